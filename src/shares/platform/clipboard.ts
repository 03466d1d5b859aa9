import { setStringAsync } from 'expo-clipboard';

/** The system clipboard (expo-clipboard also writes the browser's clipboard on the web). */
export const clipboard = {
  /** Resolves once the text is on the clipboard. */
  async copy(text: string): Promise<void> {
    await setStringAsync(text);
  },
};
