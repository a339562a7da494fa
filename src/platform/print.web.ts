import { PRINT_JOB_NAME } from './printPage';

export { PRINT_JOB_NAME, PRINT_PAGE } from './printPage';

/** How long the hidden frame may live if the browser never reports the end of printing. */
const FRAME_LIFETIME_MS = 60_000;

/** The browser names a print job after the document's title, which a PDF carries in its metadata. */
async function titled(bytes: Uint8Array): Promise<Uint8Array> {
  try {
    const { PDFDocument } = await import('pdf-lib');
    const doc = await PDFDocument.load(bytes, { updateMetadata: false });
    doc.setTitle(PRINT_JOB_NAME);
    return await doc.save();
  } catch {
    return bytes;
  }
}

/**
 * Prints a PDF through the browser: the document is loaded in a hidden frame
 * and that frame's print dialog is opened. Paper size and margins are the
 * patient's choice in the browser's dialog, which pages cannot preset for a PDF.
 */
export async function printPdf(bytes: Uint8Array): Promise<void> {
  if (typeof document === 'undefined') return;
  const data = await titled(bytes);
  const url = URL.createObjectURL(new Blob([data as BlobPart], { type: 'application/pdf' }));
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.title = PRINT_JOB_NAME;
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
  });

  await new Promise<void>((resolve) => {
    let done = false;
    const cleanUp = () => {
      if (done) return;
      done = true;
      frame.remove();
      URL.revokeObjectURL(url);
    };
    frame.onload = () => {
      const view = frame.contentWindow;
      try {
        view?.addEventListener('afterprint', () => setTimeout(cleanUp, 1_000));
        view?.focus();
        view?.print();
      } catch {
        // A browser that cannot print a framed PDF still lets the patient print it from a tab.
        window.open(url, '_blank', 'noopener');
      }
      setTimeout(cleanUp, FRAME_LIFETIME_MS);
      resolve();
    };
    frame.src = url;
    document.body.appendChild(frame);
  });
}
