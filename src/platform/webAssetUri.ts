/**
 * The address of a file shipped with the web export (a font). There a
 * required file is its address on the app's own origin, so no asset loader
 * is needed to find it.
 */
export function webAssetUri(file: number | string): string {
  if (typeof file !== 'string') throw new Error('A shipped file has no address here.');
  return file;
}
