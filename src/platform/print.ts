import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import { PRINT_JOB_NAME } from './printPage';

const spool = () => new Directory(Paths.cache, 'print');

/**
 * Hands a PDF to the system print service, which shows its preview.
 *
 * The print module fixes the job label and the paper itself (it asks for no
 * particular size and no margins), so A4 with 2 cm margins cannot be
 * requested here; the PDF keeps its own page size. What we can set is the
 * document's name, which the service takes from the file name: the bytes are
 * written to a file called "Document".
 */
export async function printPdf(bytes: Uint8Array): Promise<void> {
  const root = spool();
  // The spooler reads the file after printAsync has returned, so earlier jobs are cleared only now.
  if (root.exists) root.delete();
  const job = new Directory(root, String(Date.now()));
  job.create({ intermediates: true });
  const file = new File(job, PRINT_JOB_NAME);
  file.write(bytes);
  await Print.printAsync({ uri: file.uri });
}
