import { Bloc } from '@/shares/libsupport/bloc';
import { readOneNdefTag } from '@/shares/platform/nfc_reader';
import { OnStartReadNFCEvent, type ScannfcEvent } from './scannfc_event';
import { ScannfcInitial, type ScannfcState } from './scannfc_state';

/** How long one poll waits for a tag. */
export const NFC_TIMEOUT_MS = 20_000;

/** One poll for one tag per opening; what the tag holds is read and dropped. */
export class ScannfcBloc extends Bloc<ScannfcEvent, ScannfcState> {
  constructor() {
    super(new ScannfcInitial());
    // The poll outlives the page: it ends by itself at its time-out.
    this.on(OnStartReadNFCEvent, () => void readOneNdefTag(NFC_TIMEOUT_MS).catch(() => null));
  }
}
