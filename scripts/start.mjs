// `npm start`: the demo service on 127.0.0.1:8787 and the app in the browser.
// Ending this process or npm's (Ctrl+C, or a SIGTERM to either) ends both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

const SERVICE_PORT = 8787;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
/** How long a child may take to stop after SIGTERM before it is killed. */
const STOP_GRACE_MS = 5_000;
const children = [];
let stopping = false;

// Children run straight under node: a wrapper such as npx does not pass a
// SIGTERM on to the server it started, which would then outlive us.
function run(args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    // One side gone leaves the other useless.
    if (!stopping) void stop(code ?? (signal ? 1 : 0));
  });
  return child;
}

const running = (child) => child.exitCode === null && child.signalCode === null;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const exits = children.map((child) =>
    running(child) ? new Promise((resolve) => child.once('exit', resolve)) : Promise.resolve(),
  );
  for (const child of children) if (running(child)) child.kill('SIGTERM');
  const grace = setTimeout(() => {
    for (const child of children) if (running(child)) child.kill('SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all(exits);
  clearTimeout(grace);
  process.exit(code);
}

process.on('SIGINT', () => void stop(130));
process.on('SIGTERM', () => void stop(143));

// `npm start` puts a shell between npm and us that does not pass a SIGTERM
// on; when npm is ended that way we are handed to another parent, so stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(143);
}, 500).unref();

const serviceEntry = join('demo-service', 'src', 'main.ts');
if (existsSync(serviceEntry)) {
  run(['--import', 'tsx', serviceEntry, '--port', String(SERVICE_PORT)]);
  console.log(`Demo service: http://127.0.0.1:${SERVICE_PORT}`);
}

run(
  [
    require.resolve('expo/bin/cli'),
    'start',
    '--web',
    '--port',
    String(WEB_PORT),
    '--host',
    'localhost',
  ],
  {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SERVICE_ORIGIN: `http://127.0.0.1:${SERVICE_PORT}`,
    BROWSER: 'none',
  },
);
console.log(`\nThe app: http://localhost:${WEB_PORT}  (open it in a browser)\n`);
