import type { NdefRecord } from 'react-native-nfc-manager';

/** Browsers read no NFC tags: the poll ends at once, with nothing. */
export async function readOneNdefTag(_timeoutMs: number): Promise<readonly NdefRecord[] | null> {
  return null;
}
