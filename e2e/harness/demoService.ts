import assert from 'node:assert/strict';

import { serviceUrl } from './browser';

/** Calls one of the demo service's control routes and returns its JSON reply. */
export async function control(path: string, body: unknown = {}): Promise<unknown> {
  const reply = await fetch(`${serviceUrl}/control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(reply.ok, `control/${path} answered ${reply.status}`);
  return reply.json();
}
