/*
 * Checks that the web decoder takes its WebAssembly from the app's own asset and that this asset
 * matches the checksum the decoder library states. The asset lookup and the override call are
 * mocked, so the first test can take the locateFile function handed to the library and call it
 * directly.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { setZXingModuleOverrides, ZXING_WASM_SHA256 } from 'barcode-detector';

import { prepareDecoder, torchAvailable } from '../qr_decoder.web';

const SHIPPED_URI = '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.hash.wasm';

jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 7);
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn(() => ({ uri: SHIPPED_URI })) } }));
// Only the override call is replaced; the checksum compared below stays the library's real one.
jest.mock('barcode-detector', () => ({ ...jest.requireActual('barcode-detector'), setZXingModuleOverrides: jest.fn() }));

type LocateFile = (path: string, prefix: string) => string;

describe('the browser barcode decoder', () => {
  it('loads its WebAssembly from the app and everything else from where it would anyway, set once', async () => {
    // Both calls share one stored promise, hence the single override.
    await Promise.all([prepareDecoder(), prepareDecoder()]);
    expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
    const { locateFile } = jest.mocked(setZXingModuleOverrides).mock.calls[0][0] as { locateFile: LocateFile };
    expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/')).toBe(SHIPPED_URI);
    expect(locateFile('zxing_reader.data', 'http://127.0.0.1/')).toBe('http://127.0.0.1/zxing_reader.data');
    expect(torchAvailable).toBe(false);
  });

  it('ships the very build the decoder was made for', () => {
    // The mock replaces what requiring the module returns, not its path, so the real bytes are
    // hashed.
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
