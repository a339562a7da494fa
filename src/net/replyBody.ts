import { ReplyTooLarge } from './clientFailures';
import type { ReplyTimer } from './replyTimer';

/**
 * Reads a reply body under the reply timer and a size limit. The declared
 * length is checked first; where the platform hands the body over as a
 * stream, every part restarts the idle wait and counts towards the limit, and
 * reading stops as soon as it is passed. Otherwise (the app's fetch on
 * Android has no streams) the timer covers the wait for all of it and the
 * size is checked once it is in.
 */
export async function readBytes(
  response: Response,
  timer: ReplyTimer,
  maxBytes: number,
): Promise<Uint8Array> {
  await refuseDeclaredOversize(response, maxBytes);
  if (!hasStream(response)) {
    const bytes = new Uint8Array(await timer.race(response.arrayBuffer()));
    if (bytes.byteLength > maxBytes) throw new ReplyTooLarge();
    return bytes;
  }
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();

  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await timer.race(reader.read());
    if (done) break;
    timer.restart();
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new ReplyTooLarge();
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}

export async function readText(
  response: Response,
  timer: ReplyTimer,
  maxBytes: number,
): Promise<string> {
  if (!hasStream(response) || typeof TextDecoder === 'undefined') {
    await refuseDeclaredOversize(response, maxBytes);
    const text = await timer.race(response.text());
    // Every character is at least one byte, so this never lets too much through.
    if (text.length > maxBytes) throw new ReplyTooLarge();
    return text;
  }
  return new TextDecoder().decode(await readBytes(response, timer, maxBytes));
}

/** Lets the rest of a body go without reading it. */
export async function discardBody(response: Response): Promise<void> {
  await response.body?.cancel().catch(() => {});
}

async function refuseDeclaredOversize(response: Response, maxBytes: number): Promise<void> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) {
    await discardBody(response);
    throw new ReplyTooLarge();
  }
}

function hasStream(response: Response): boolean {
  const body = response.body as ReadableStream<Uint8Array> | null | undefined;
  return body != null && typeof body.getReader === 'function';
}

function saysJson(contentType: string | null): boolean {
  return contentType !== null && /[/+]json\b/i.test(contentType);
}

/** The decoded body: JSON when the reply says it is JSON, else the text; null when empty. */
export function decodeText(
  text: string,
  contentType: string | null,
): { ok: true; value: unknown } | { ok: false; text: string } {
  if (text === '') return { ok: true, value: null };
  if (!saysJson(contentType)) return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, text };
  }
}
