/** The phone's camera module decodes codes itself: nothing to load. */
export function prepareBarcodeDecoder(): Promise<void> {
  return Promise.resolve();
}
