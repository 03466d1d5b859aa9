/** The web build offers no Google account. */
export const googleSignIn = {
  async signIn(): Promise<{ idToken: string | null; accessToken: string } | null> {
    throw new Error('No Google account is available on this device');
  },
};
