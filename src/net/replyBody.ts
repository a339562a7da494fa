import type { ReplyTimer } from './replyTimer';

/**
 * Reads a reply body under the reply timer. Where the platform hands the body
 * over as a stream every part restarts the timer; otherwise the timer covers
 * the wait for all of it.
 */
export async function readBytes(response: Response, timer: ReplyTimer): Promise<Uint8Array> {
  if (!hasStream(response)) return new Uint8Array(await timer.race(response.arrayBuffer()));
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();

  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await timer.race(reader.read());
    if (done) break;
    timer.restart();
    parts.push(value);
    length += value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes;
}

export async function readText(response: Response, timer: ReplyTimer): Promise<string> {
  if (!hasStream(response) || typeof TextDecoder === 'undefined') {
    return timer.race(response.text());
  }
  return new TextDecoder().decode(await readBytes(response, timer));
}

function hasStream(response: Response): boolean {
  const body = response.body as ReadableStream<Uint8Array> | null | undefined;
  return body != null && typeof body.getReader === 'function';
}

export function saysJson(contentType: string | null): boolean {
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
