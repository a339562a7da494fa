// Starts the service on a free loopback port for one test file.
import { type IncomingHttpHeaders, request } from 'node:http';

import type { Ctx } from '../src/core/context';
import { DEFAULT_OPTIONS, type ServiceOptions } from '../src/core/options';
import { buildService } from '../src/server';

export interface Reply {
  status: number;
  body: any;
  headers: IncomingHttpHeaders;
  /**
   * The untouched bytes, needed for images and PDFs; body has been decoded as text.
   */
  data: Buffer;
}

// Plain node:http: the test setup replaces the global fetch with a mock.
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  payload: string | undefined,
): Promise<{ status: number; headers: IncomingHttpHeaders; data: Buffer }> {
  return new Promise((resolve, reject) => {
    const all = { ...headers };
    // The length is counted in bytes, not characters: the rupee sign is one character but three
    // bytes in UTF-8.
    if (payload !== undefined) all['content-length'] = String(Buffer.byteLength(payload));
    // agent: false gives each request its own connection, so no pooled socket outlives it.
    const req = request(url, { method, headers: all, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Any HTTP status resolves, including 4xx and 5xx; just transport errors reject.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, data: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

export interface Harness {
  origin: string;
  ctx: Ctx;
  call: (
    method: string,
    path: string,
    init?: {
      body?: unknown;
      token?: string;
      /**
       * Sent as it stands and preferred over body, which allows malformed JSON.
       */
      raw?: string;
      headers?: Record<string, string>;
      /** Send the path exactly as given, outside the API prefix. */
      asIs?: boolean;
    },
  ) => Promise<Reply>;
  signIn: (identifier: string, password?: string) => Promise<{ access: string; refresh: string }>;
  close: () => Promise<void>;
}

/** Paths that are not under the API prefix. */
const OUTSIDE_API = /^\/(api|control|avatars|privacy|maps|b|healthz|\.well-known)(\/|\?|$)/;

export const PASSWORD = DEFAULT_OPTIONS.seedPassword;

export async function startService(options: Partial<ServiceOptions> = {}): Promise<Harness> {
  // The caller's options come last and can override even quiet.
  const { app, ctx } = await buildService({ ...DEFAULT_OPTIONS, quiet: true, ...options });
  // Port 0 lets the system pick a free port, and listen returns the resulting address.
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const call: Harness['call'] = async (method, path, init = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    // Applied last, so a test can replace the defaults. Names must be in lower case to do so,
    // since object keys are case-sensitive.
    Object.assign(headers, init.headers);
    // /doctors becomes /api/v1/doctors, while /avatars/d01.png stays as it is. The pattern needs a
    // slash, a question mark or the end after the word, so /booking/clinics is not mistaken for
    // /b.
    const url =
      init.asIs || OUTSIDE_API.test(path) ? `${origin}${path}` : `${origin}/api/v1${path}`;
    // A null body is sent as the JSON text null; undefined sends nothing.
    const payload = init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
    const response = await send(method, url, headers, payload);
    const text = response.data.toString('utf8');
    let body: unknown = text;
    if (String(response.headers['content-type'] ?? '').includes('json') && text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        // A reply labelled JSON that doesn't parse is kept as text, so the test can still inspect
        // it.
        body = text;
      }
    }
    return { status: response.status, body, headers: response.headers, data: response.data };
  };
  const signIn: Harness['signIn'] = async (identifier, password = PASSWORD) => {
    const reply = await call('POST', '/auth/login', { body: { identifier, password } });
    // Failing here shows the real cause, instead of a later 401 from an undefined token.
    if (reply.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
    return { access: reply.body.access_token, refresh: reply.body.refresh_token };
  };
  return { origin, ctx, call, signIn, close: () => app.close() };
}
