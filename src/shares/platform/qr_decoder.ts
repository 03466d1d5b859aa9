/** The phone's camera has a torch, and its scanner needs no set-up. */
export const torchAvailable = true;

export async function prepareDecoder(): Promise<void> {}
