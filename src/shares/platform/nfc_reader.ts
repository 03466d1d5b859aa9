import NfcManager, { NfcTech, type NdefRecord } from 'react-native-nfc-manager';

import { ignoreFailure } from '@/shares/libsupport/ignore_failure';

const release = () => void NfcManager.cancelTechnologyRequest().catch(ignoreFailure);

/**
 * Waits for one NDEF tag and reads its records. After `timeoutMs` the request is cancelled and the
 * answer is null; other failures reach the caller.
 */
export async function readOneNdefTag(timeoutMs: number): Promise<readonly NdefRecord[] | null> {
  await NfcManager.start();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    release();
  }, timeoutMs);
  try {
    await NfcManager.requestTechnology(NfcTech.Ndef);
    if (timedOut) return null;
    const tag = await NfcManager.getTag();
    return tag?.ndefMessage ?? [];
  } catch (error) {
    if (timedOut) return null;
    throw error;
  } finally {
    clearTimeout(timer);
    if (!timedOut) release();
  }
}
