// Request bodies: JSON objects, an empty body allowed, bad JSON answered with 422.
import type { FastifyInstance } from 'fastify';

import { invalid } from './errors';

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function registerJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // The app sends a JSON content type on every request, bodiless DELETEs included.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(
        null,
        JSON.parse(text, (key, value: unknown) => (FORBIDDEN_KEYS.has(key) ? undefined : value)),
      );
    } catch {
      done(
        invalid([{ loc: ['body'], msg: 'Body is not valid JSON', type: 'json_invalid' }]),
        undefined,
      );
    }
  });
}
