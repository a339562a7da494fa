/** In the browser the title and language live on the document. */
export function applyDocumentMeta(title: string, locale: string): void {
  if (typeof document === 'undefined') return;
  document.title = title;
  document.documentElement.lang = locale;
}
