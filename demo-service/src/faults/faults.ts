// Queued misbehaviour: the next replies of a path fail in a chosen way, so the
// app's error handling can be exercised against a running service.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../core/context';
import type { Fault } from '../core/model';

/**
 * Answers a request with a queued fault before its route handler runs. The onRequest hook takes
 * the first entry in ctx.db.faults that still has uses left and fits the method and path, spends
 * one use, waits if asked to, then sends the chosen reply. Paths are compared as stored, so a
 * fault has to be queued in the form normaliseFaultPath returns.
 */
const API_PREFIX = '/api/v1';

const PAGE_PATHS = /^\/(privacy|maps|avatars|b)(\/|$)/;

/** "/doctors" and "/api/v1/doctors" name the same path; pages keep their own. */
export function normaliseFaultPath(path: string): string {
  // "doctors?x=1" becomes "/doctors" here and "/api/v1/doctors" below. A page name must fill the
  // whole first segment, so "/bookings" still gets the prefix although "/b" does not.
  const clean = `/${path.trim().replace(/^\/+/, '').split('?')[0]}`;
  if (clean.startsWith(`${API_PREFIX}/`) || PAGE_PATHS.test(clean)) return clean;
  return `${API_PREFIX}${clean}`;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== null && fault.method !== method) return false;
  const want = fault.path.split('/');
  const got = path.split('/');
  return (
    want.length === got.length && want.every((segment, i) => segment === '*' || segment === got[i])
  );
}

const HTML_ERROR = `<!doctype html><html><head><title>502 Bad Gateway</title></head>
<body><center><h1>502 Bad Gateway</h1></center><hr><center>gateway</center></body></html>`;

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

export function registerFaultHook(app: FastifyInstance, ctx: Ctx): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const [path = '', query] = request.url.split(/\?(.*)/s);
    if (path.startsWith('/control') || path === '/healthz') return;
    const fault = ctx.db.faults.find((f) => f.remaining > 0 && matches(f, request.method, path));
    if (!fault) return;
    // The use is spent before the wait, so a request arriving during the delay cannot take the
    // same one.
    fault.remaining -= 1;
    ctx.db.faults = ctx.db.faults.filter((f) => f.remaining > 0);
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    switch (fault.kind) {
      case 'delay':
        // Returning without a reply lets the request go on to its normal handler, only later.
        return;
      case '500':
        return reply
          .code(500)
          .send({ detail: 'Something went wrong on our side. Please try again.' });
      case '500-no-detail':
        return reply.code(500).send({ error: 'internal_error' });
      case 'malformed-json':
        return reply.code(200).type('application/json; charset=utf-8').send('{"detail": "trunc');
      case 'html':
        return reply.code(502).type('text/html; charset=utf-8').send(HTML_ERROR);
      case '401':
        return reply.code(401).send({ detail: 'Token expired' });
      case '307-slash': {
        // A 307 makes the client repeat the same method and body. "/api/v1/doctors?x=1" is sent to
        // "/api/v1/doctors/?x=1"; query is undefined only when the URL had no "?".
        const location = `${origin(request)}${path}/${query === undefined ? '' : `?${query}`}`;
        return reply.code(307).header('location', location).send({ detail: 'Moved temporarily' });
      }
    }
  });
}
