/*
 * Turns the status and body of a prescription download into PDF bytes or a typed error. A 200
 * returns at once; for other statuses the bytes are decoded as UTF-8 and parsed as JSON to find a
 * readable detail, with a general text as fallback.
 */
import { t } from '@/texts';
import { ApiError, NotFoundError, UnauthorisedError } from '@/net/ApiError';
import { isJsonObject, readableDetail } from '@/net/errorMapping';

/** The PDF of a 200 reply, or the failure any other status stands for. */
export function prescriptionBytes(status: number, body: unknown): Uint8Array {
  // A body that is not bytes counts as empty. On a failure status that leads to the general
  // message, since empty text is not valid JSON.
  const bytes = body instanceof Uint8Array ? body : new Uint8Array(0);
  if (status === 200) return bytes;
  const message = failureDetail(bytes) ?? t('Could not load prescription.');
  if (status === 401) throw new UnauthorisedError(message, status);
  if (status === 404) throw new NotFoundError(message, status);
  throw new ApiError(message, status);
}

function failureDetail(bytes: Uint8Array): string | null {
  const text = decodeUtf8(bytes);
  if (text === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json) || json.detail === undefined || json.detail === null) return null;
  return readableDetail(json.detail);
}

/** Strict UTF-8: null for malformed bytes (not every platform has a fatal TextDecoder). */
export function decodeUtf8(bytes: Uint8Array): string | null {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i]!;
    let needed: number;
    let code: number;
    let min: number;
    if (first < 0x80) {
      text += String.fromCharCode(first);
      i++;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      // Leads 0xc0 and 0xc1 are left out because they could only encode values below 0x80, which
      // need one byte.
      needed = 1;
      code = first & 0x1f;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      code = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      code = first & 0x07;
      min = 0x10000;
    } else {
      return null;
    }
    // `i + needed` is the index of the sequence's last byte, so a character cut off at the end
    // gives null.
    if (i + needed >= bytes.length) return null;
    for (let k = 1; k <= needed; k++) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) return null;
      // Each continuation byte adds six bits: for E2 82 AC, code goes 0x02, 0x82, 0x20AC, the euro
      // sign.
      code = (code << 6) | (next & 0x3f);
    }
    // Rejects values written in more bytes than needed, values beyond Unicode's end, and surrogate
    // halves.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    text += String.fromCodePoint(code);
    i += needed + 1;
  }
  return text;
}
