import { Asset } from 'expo-asset';

/** A browser camera has no torch the page can switch. */
export const torchAvailable = false;

// The same decoder build that barcode-detector expects, shipped as an asset of the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ZXING_READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | undefined;

/**
 * Points the browser's barcode decoder at the WebAssembly file served with the app; left alone it would
 * fetch it from a public CDN at run time. Runs before the camera or a picture is first scanned.
 */
export function prepareDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const wasmUrl = Asset.fromModule(ZXING_READER_WASM).uri;
    setZXingModuleOverrides({ locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) });
  });
  return prepared;
}
