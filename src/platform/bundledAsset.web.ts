import { webAssetUri } from './webAssetUri';

/** The bytes of a file shipped with the app (a font), fetched from the app's own origin. */
export async function readBundledAsset(moduleRef: number | string): Promise<Uint8Array> {
  const reply = await fetch(webAssetUri(moduleRef));
  if (!reply.ok) throw new Error('The bundled file could not be read.');
  return new Uint8Array(await reply.arrayBuffer());
}
