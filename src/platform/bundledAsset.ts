import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The bytes of a file shipped with the app (a font), by its bundler module reference. */
export async function readBundledAsset(moduleRef: number | string): Promise<Uint8Array> {
  const asset = await Asset.fromModule(moduleRef).downloadAsync();
  if (!asset.localUri) throw new Error('The bundled file could not be read.');
  return new File(asset.localUri).bytes();
}
