/**
 * In the browser the page's own parts (scrollbars, form controls, the area
 * past the app's edges) follow the colour scheme through the document.
 */
export function applyDocumentScheme(scheme: 'light' | 'dark', background: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = scheme;
  root.style.backgroundColor = background;
  if (document.body) document.body.style.backgroundColor = background;
  setMeta('color-scheme', scheme);
  setMeta('theme-color', background);
}

function setMeta(name: string, content: string): void {
  let meta = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.appendChild(meta);
  }
  meta.content = content;
}
