import { useRef } from 'react';

/**
 * The "Confirm" of a sheet or popup: from the tap on, further taps do nothing (never two pads, two
 * sends or two closes), until `run` resolves `false` (the tap did not take, e.g. no passcode came)
 * or fails outright.
 */
export function useOneTap(run: () => Promise<boolean | void>): () => Promise<void> {
  const taken = useRef(false);
  return async () => {
    if (taken.current) return;
    taken.current = true;
    try {
      if ((await run()) === false) taken.current = false;
    } catch (error) {
      taken.current = false;
      throw error;
    }
  };
}
