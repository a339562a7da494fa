// Entry point: `node --import tsx demo-service/src/main.ts --port 8787`.
import { USAGE, UsageError, parseFlags } from './core/options';
import { buildService } from './server';

/**
 * Reads the flags, builds the service, listens on the given port and logs a summary. Bad flags
 * print the usage text and exit with 2, while any other failure reaches the catch at the bottom
 * and exits with 1. Asking for help prints the usage and returns before anything is built.
 */
async function main(): Promise<void> {
  let parsed;
  try {
    parsed = parseFlags(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (parsed === 'help') {
    console.log(USAGE);
    return;
  }
  const started = Date.now();
  const { app, ctx } = await buildService(parsed);
  // Loopback only: this is a local stand-in, never a public server.
  const address = await app.listen({ port: parsed.port, host: '127.0.0.1' });
  ctx.log(
    `Demo service on ${address} (${ctx.directory.doctors.length} doctors, ` +
      `${ctx.directory.clinics.size} clinics, ready in ${Date.now() - started} ms)`,
  );
  ctx.log('Seeded accounts, control routes and faults: demo-service/README.md');
  // The server closes before the process exits. With once, a repeat of the same signal gets Node's
  // default action and ends a close that hangs.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
