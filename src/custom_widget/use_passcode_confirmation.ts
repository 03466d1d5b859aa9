import { LocalAuth } from '@/shares/libsupport/localauth';
import { useOneTap } from './use_one_tap';

/**
 * The "Confirm" of a send sheet: asks for the transfer passcode and hands it to `send`, which moves
 * the sheet to its outcome. One tap counts (see `useOneTap`); closing the pad without a passcode
 * lets the next tap ask again.
 */
export function usePasscodeConfirmation(send: (passcode: string) => Promise<void>): () => Promise<void> {
  return useOneTap(async () => {
    const passcode = await LocalAuth.authencationOTP();
    if (passcode === '') return false;
    await send(passcode);
  });
}
