/** Browsers get no push service here: nothing is set up and the device has no push id. */
export const pushService = {
  async setUp(_appId: string): Promise<void> {},
  async deviceId(): Promise<string> {
    return '';
  },
};
