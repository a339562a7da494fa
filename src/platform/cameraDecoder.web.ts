import { webAssetUri } from './webAssetUri';

// The decoder's WebAssembly file travels with the web build, so scanning asks
// no other host (the decoder library would fetch it from a public CDN).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decoderFile: number | string = require('zxing-wasm/reader/zxing_reader.wasm');

let preparing: Promise<void> | null = null;

/**
 * Loads the barcode decoder the browser lacks, pointed at the app's own copy
 * of its WebAssembly file. Called when the scanner opens, never at start-up.
 * A browser with its own detector needs nothing.
 */
export function prepareBarcodeDecoder(): Promise<void> {
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') {
    return Promise.resolve();
  }
  preparing ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      const url = webAssetUri(decoderFile);
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? url : prefix + path,
        },
      });
    })
    .catch((error: unknown) => {
      // A failed load (the network dropped) may be tried again on the next opening.
      preparing = null;
      throw error;
    });
  return preparing;
}
