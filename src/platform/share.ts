import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

const outbox = () => new Directory(Paths.cache, 'shared');

/**
 * Hands a PDF to the system share sheet as a file of the given name, with no
 * subject, text or addressees. Files of earlier shares are cleared first:
 * the receiving app has read them by then.
 */
export async function sharePdfFile(bytes: Uint8Array, fileName: string): Promise<void> {
  const root = outbox();
  if (root.exists) root.delete();
  const folder = new Directory(root, String(Date.now()));
  folder.create({ intermediates: true });
  const file = new File(folder, fileName);
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
