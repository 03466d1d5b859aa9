import { useRef } from 'react';

import { LocalAuth } from '@/shares/libsupport/localauth';

/**
 * The "Confirm" of a send sheet: asks for the transfer passcode and hands it to `send`, which moves
 * the sheet to its outcome. From the tap on, further taps do nothing (never two pads or two sends),
 * until no passcode came back or `send` failed outright.
 */
export function usePasscodeConfirmation(send: (passcode: string) => Promise<void>): () => Promise<void> {
  const confirming = useRef(false);
  return async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      const passcode = await LocalAuth.authencationOTP();
      if (passcode === '') confirming.current = false;
      else await send(passcode);
    } catch (error) {
      confirming.current = false;
      throw error;
    }
  };
}
