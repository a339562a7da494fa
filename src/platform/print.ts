import * as Print from 'expo-print';

import { JobFiles } from './jobFiles';
import { PRINT_JOB_NAME } from './printPage';

const spool = new JobFiles('print');

/**
 * Hands a PDF to the system print service, which shows its preview.
 *
 * The print module fixes the job label and the paper itself (it asks for no
 * particular size and no margins), so A4 with 2 cm margins cannot be
 * requested here; the PDF keeps its own page size. What we can set is the
 * document's name, which the service takes from the file name: the bytes are
 * written to a file called "Document", in a folder of the job's own. The
 * spooler reads it after printAsync has returned, so it stays until the next
 * job or the end of the session.
 */
export async function printPdf(bytes: Uint8Array): Promise<void> {
  await spool.send(bytes, PRINT_JOB_NAME, (uri) => Print.printAsync({ uri }));
}

/** Deletes every printed file (the session has ended). */
export async function deletePrintFiles(): Promise<void> {
  spool.deleteAll();
}
