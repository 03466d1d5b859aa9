import NfcManager from 'react-native-nfc-manager';

import { readOneNdefTag } from '../nfc_reader';

jest.unmock('../nfc_reader');
jest.mock('react-native-nfc-manager', () => {
  // The request answers when a tag comes or rejects once it is cancelled, like the native module.
  let pending: { resolve: (tech: string) => void; reject: (error: Error) => void } | null = null;
  const manager = {
    start: jest.fn(async () => undefined),
    requestTechnology: jest.fn(() => new Promise((resolve, reject) => (pending = { resolve, reject }))),
    cancelTechnologyRequest: jest.fn(async () => {
      // After a tag has arrived the promise is already settled, so the reader's closing cancel
      // rejects nothing.
      pending?.reject(new Error('cancelled'));
      pending = null;
    }),
    getTag: jest.fn(async () => ({ ndefMessage: [{ tnf: 1, type: [84], payload: [2, 101, 110, 104, 105] }] })),
    __tagArrives: () => pending?.resolve('Ndef'),
  };
  return { __esModule: true, default: manager, NfcTech: { Ndef: 'Ndef' } };
});

const manager = NfcManager as unknown as jest.Mocked<typeof NfcManager> & { __tagArrives: () => void };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn above.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('readOneNdefTag', () => {
  it('asks for one NDEF tag and gives its records', async () => {
    const read = readOneNdefTag(20_000);
    // Lets the reader get past its awaited start and open the request; before that there is no
    // pending promise for the tag to resolve.
    await jest.advanceTimersByTimeAsync(1000);
    manager.__tagArrives();
    await expect(read).resolves.toEqual([{ tnf: 1, type: [84], payload: [2, 101, 110, 104, 105] }]);
    expect(manager.requestTechnology).toHaveBeenCalledTimes(1);
    expect(manager.requestTechnology).toHaveBeenCalledWith('Ndef');
  });

  it('cancels the request at its time-out and gives nothing', async () => {
    const read = readOneNdefTag(20_000);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(manager.cancelTechnologyRequest).not.toHaveBeenCalled();
    // 19,999 ms plus this one reaches the limit of 20,000 exactly.
    await jest.advanceTimersByTimeAsync(1);
    await expect(read).resolves.toBeNull();
    // One cancel, from the timer: the reader's finally block skips its own once the time-out has
    // fired.
    expect(manager.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
    expect(manager.getTag).not.toHaveBeenCalled();
  });

  it('passes on a failure of the module', async () => {
    manager.start.mockRejectedValueOnce(new Error('NFC unsupported'));
    await expect(readOneNdefTag(20_000)).rejects.toThrow('NFC unsupported');
  });
});
