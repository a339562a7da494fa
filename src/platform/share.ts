import * as Sharing from 'expo-sharing';

import { JobFiles } from './jobFiles';

const outbox = new JobFiles('shared');

/**
 * Hands a PDF to the system share sheet as a file of the given name, with no
 * subject, text or addressees. Each share writes a folder of its own, so two
 * at once never delete each other's file.
 */
export async function sharePdfFile(bytes: Uint8Array, fileName: string): Promise<void> {
  await outbox.send(bytes, fileName, (uri) =>
    Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
  );
}

/** Deletes every shared file (the session has ended). */
export async function deleteSharedFiles(): Promise<void> {
  outbox.deleteAll();
}
