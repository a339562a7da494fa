/** How long the download link's object URL is kept for the browser to read it. */
const URL_LIFETIME_MS = 30_000;

/** Object URLs of downloads the browser may still be reading. */
const held = new Set<string>();

function release(url: string): void {
  if (held.delete(url)) URL.revokeObjectURL(url);
}

/** In the browser a shared PDF is a download under the given file name. */
export async function sharePdfFile(bytes: Uint8Array, fileName: string): Promise<void> {
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  held.add(url);
  setTimeout(() => release(url), URL_LIFETIME_MS);
}

/** Lets go of every shared PDF still held by the page (the session has ended). */
export async function deleteSharedFiles(): Promise<void> {
  [...held].forEach(release);
}
