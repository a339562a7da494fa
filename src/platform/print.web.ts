import { PRINT_JOB_NAME } from './printPage';

/** How long the hidden frame may live if the browser never reports the end of printing. */
const FRAME_LIFETIME_MS = 60_000;

/** The frames still holding a printed PDF, each with its own removal. */
const open = new Set<() => void>();

/**
 * Prints a PDF through the browser: the document is loaded in a hidden frame
 * and that frame's print dialog is opened. A page cannot preset the paper,
 * margins or job name for a PDF: the browser's dialog offers paper and
 * margins, and names the job after the PDF's own title.
 */
export async function printPdf(bytes: Uint8Array): Promise<void> {
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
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
      open.delete(cleanUp);
      frame.remove();
      URL.revokeObjectURL(url);
    };
    open.add(cleanUp);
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

/** Removes every printed PDF still held by the page (the session has ended). */
export async function deletePrintFiles(): Promise<void> {
  [...open].forEach((cleanUp) => cleanUp());
}
