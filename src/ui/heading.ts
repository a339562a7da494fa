/**
 * What makes a text a page heading for screen readers: a header on Android,
 * an h1–h3 in the browser. The top bar's title is level 1; a page's sections
 * are level 2.
 */
export function headingProps(level: 1 | 2 | 3) {
  return { role: 'heading', 'aria-level': level } as const;
}
