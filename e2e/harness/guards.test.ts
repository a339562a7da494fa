// The guards catch what no journey asks about: a fixture journey runs over
// throwaway pages served here, each with one planted fault, and must fail on
// exactly those faults.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { findChromium } from './chromium.mjs';

/**
 * Port 0 lets the system pick a free port, so parallel runs do not collide. The address can be
 * read only once listening has begun, hence the wait before it is built.
 */
async function serve(handler: RequestListener): Promise<{ server: Server; url: string }> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * The language, title and main landmark are there so that the accessibility scan has no reason to
 * complain beyond the planted fault.
 */
function html(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><title>${title}</title></head><body><main>${body}</main></body></html>`;
}

let servers: Server[] = [];
/**
 * Counts whatever reaches the foreign server, plain requests and WebSocket handshakes alike; the
 * guards must keep it at zero.
 */
let foreignHits = 0;
/** The fixture's TAP output for each of its tests, by name. */
const results = new Map<string, string>();

before(async () => {
  const foreign = await serve((_req, res) => {
    foreignHits += 1;
    res.end('reached');
  });
  // A WebSocket handshake arrives as an upgrade event and not through the request handler, so it
  // needs its own counting.
  foreign.server.on('upgrade', (_req, socket) => {
    foreignHits += 1;
    socket.destroy();
  });
  const service = await serve((_req, res) => {
    // The service has another port and so another origin than the pages. Without this header the
    // browser would keep the reply from the script, and 'pong' would never be shown.
    res.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'text/plain' });
    res.end('pong');
  });
  // The pages are built after the foreign and service servers start because their scripts contain
  // those addresses. Nothing is served at /bare: the link on /start changes the address with
  // pushState and swaps the content in the same document, so the unlabelled button appears without
  // a page load.
  const pages: Record<string, string> = {
    '/clean': html(
      'Clean',
      `<h1>Clean</h1><p id="said"></p><script>
        console.error('planted console noise');
        fetch('${service.url}/ping').then((r) => r.text()).then((text) => {
          document.getElementById('said').textContent = 'Service said ' + text;
        });
      </script>`,
    ),
    '/page-error': html(
      'Page error',
      `<script>console.error('planted console noise'); throw new Error('planted page error');</script><h1>Thrown</h1>`,
    ),
    '/foreign-request': html(
      'Foreign request',
      `<h1>Asking</h1><script>
        new WebSocket('${foreign.url.replace('http:', 'ws:')}/socket');
        fetch('${foreign.url}/beacon').catch(() => { document.querySelector('h1').textContent = 'Asked'; });
      </script>`,
    ),
    '/start': html(
      'Start',
      `<a href="/bare" id="next">Next</a><script>
        document.getElementById('next').addEventListener('click', (event) => {
          event.preventDefault();
          history.pushState({}, '', '/bare');
          document.querySelector('main').innerHTML =
            '<button><svg width="24" height="24" aria-hidden="true"><circle cx="12" cy="12" r="10"/></svg></button>';
        });
      </script>`,
    ),
  };
  const app = await serve((req, res) => {
    const page = pages[new URL(req.url ?? '/', 'http://x').pathname];
    res.writeHead(page ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
    res.end(page ?? 'Not found');
  });
  // Stored before the browser is looked up and the child is started, so the servers are closed
  // even when one of those steps fails.
  servers = [foreign.server, service.server, app.server];

  // Without this the nested runner would report to ours instead of printing TAP.
  const env = { ...process.env };
  delete env.NODE_TEST_CONTEXT;
  const chromium = findChromium();
  assert.ok(chromium, 'no Chromium found (PATH or CHROMIUM_PATH)');
  // The fixture path is relative, so the suite has to be started from the directory that contains
  // e2e. The child's exit code is not checked, because most of its tests are meant to fail.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      join('e2e', 'harness', 'fixtures', 'plantedFaults.ts'),
    ],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...env,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: app.url,
        E2E_SERVICE_URL: service.url,
      },
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The close event comes after the output streams have ended, whereas exit could fire with TAP
  // lines still unread.
  await new Promise((resolve) => child.on('close', resolve));
  // The piece before the first heading is only the TAP preamble and is dropped. Each later piece
  // starts with a test's name, so '# Subtest: clean page' is stored under 'clean page' with the
  // lines up to the next heading.
  for (const chunk of output.split(/^# Subtest: /m).slice(1)) {
    results.set(chunk.slice(0, chunk.indexOf('\n')).trim(), chunk);
  }
});

after(() => {
  for (const server of servers) server.close();
});

/**
 * A failed test is reported as 'not ok 2 - ...', which the line-start anchor keeps from matching.
 * A name that was never run fails here instead of counting as a failed journey, which the negative
 * tests would mistake for success.
 */
function outcome(name: string): { passed: boolean; text: string } {
  const text = results.get(name);
  assert.ok(text, `the fixture did not run "${name}"`);
  return { passed: /^ok \d+ - /m.test(text), text };
}

// This is the control case: it shows that a failure in the other journeys comes from the planted
// fault and not from the service request or the console noise.
test('a clean page with a service request and a console error passes', () => {
  const { passed, text } = outcome('clean page');
  assert.ok(passed, text);
});

test('a planted page error fails the journey, listing the console errors beside it', () => {
  const { passed, text } = outcome('page error');
  assert.ok(!passed, text);
  assert.match(text, /uncaught page error on \/page-error: Error: planted page error/);
  // The console error is listed to help explain the page error, under a heading that says it does
  // not fail the run by itself.
  assert.match(
    text,
    /Console errors \(listed, not failing\):\n\s+- \/page-error: planted console noise/,
  );
});

test('a planted foreign request and WebSocket are blocked and named', () => {
  const { passed, text } = outcome('foreign request');
  assert.ok(!passed, text);
  assert.match(
    text,
    /blocked request to a foreign origin: GET http:\/\/127\.0\.0\.1:\d+\/beacon \(from \/foreign-request\)/,
  );
  assert.match(text, /blocked WebSocket to a foreign origin: ws:\/\/127\.0\.0\.1:\d+\/socket/);
  // The messages only show that the attempts were noticed. A count of zero shows that they were
  // stopped before leaving the browser, and it is final because the child has already ended.
  assert.equal(foreignHits, 0);
});

test('a planted unlabelled control fails on the page where it stood', () => {
  const { passed, text } = outcome('unlabelled control on a page left behind');
  assert.ok(!passed, text);
  // The finding must be filed under /bare, where the button stood, although the document was
  // loaded as /start.
  assert.match(text, /accessibility on \/bare:\n\s+critical: button-name/);
  assert.doesNotMatch(text, /accessibility on \/(clean|start)/);
});
