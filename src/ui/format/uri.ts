/** Replaces unpaired UTF-16 surrogates, which cannot be encoded, with U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += String.fromCharCode(c, next);
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += String.fromCharCode(c);
    }
  }
  return out;
}

/**
 * UTF-8 percent-encoding of one URL component. Letters, digits and
 * - _ . ! ~ * ' ( ) stay; every other byte becomes %XX (a space is %20).
 */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
