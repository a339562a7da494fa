// `npm start`: the demo service on 127.0.0.1:8787 and the app in the browser.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const SERVICE_PORT = 8787;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children)
      if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

const serviceEntry = join('demo-service', 'src', 'main.ts');
if (existsSync(serviceEntry)) {
  run(process.execPath, ['--import', 'tsx', serviceEntry, '--port', String(SERVICE_PORT)]);
  console.log(`Demo service: http://127.0.0.1:${SERVICE_PORT}`);
}

run('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT), '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SERVICE_ORIGIN: `http://127.0.0.1:${SERVICE_PORT}`,
  BROWSER: 'none',
});
console.log(`\nThe app: http://localhost:${WEB_PORT}  (open it in a browser)\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  });
}
