// Builds the service: plugins, error replies, and every route.
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerAuthRoutes } from './auth/routes';
import { registerAppointmentRoutes } from './appointments/routes';
import { registerUserRoutes } from './auth/userRoutes';
import { registerBookingRoutes } from './booking/routes';
import { registerControlRoutes } from './control/routes';
import { ServiceClock } from './core/clock';
import type { Ctx } from './core/context';
import { registerCors } from './core/cors';
import { HttpError } from './core/errors';
import { registerJsonParser } from './core/json';
import type { ServiceOptions } from './core/options';
import { buildDirectory } from './directory/build';
import { registerAvatarRoute, registerDirectoryRoutes } from './directory/routes';
import { registerFaultHook } from './faults/faults';
import { registerPageRoutes } from './pages/routes';
import { registerPatientRoutes } from './patients/routes';
import { registerReviewRoutes } from './reviews/routes';
import { seedDb } from './seed/seed';
import { registerVersionRoutes } from './versions/routes';

/**
 * The context is live: a reset replaces ctx.db and possibly ctx.directory, so read them from ctx
 * each time instead of keeping a reference.
 */
export interface Service {
  app: FastifyInstance;
  ctx: Ctx;
}

export async function buildService(options: ServiceOptions): Promise<Service> {
  const clock = new ServiceClock();
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  // The number of doctors in the current directory, which lets a reset skip rebuilding it when the
  // number stays the same.
  let size = options.doctors;
  const directory = buildDirectory(size);
  const ctx: Ctx = {
    options,
    clock,
    directory,
    db: await seedDb(directory, options, clock.now()),
    log,
    // The clock is set first because the new data is dated from it, and the directory comes before
    // the seeding that reads it. Without a doctors argument the count returns to the start-up
    // option, not to the last one used: started with 50 and reset to 20, a plain reset builds 50
    // again.
    reset: async (now, doctors = options.doctors) => {
      clock.reset();
      if (now) clock.set(now);
      if (doctors !== size) {
        ctx.directory = buildDirectory(doctors);
        size = doctors;
      }
      // The old state stays in place until the new one is complete, since the assignment waits for
      // seedDb.
      ctx.db = await seedDb(ctx.directory, options, clock.now());
    },
  };

  // Bodies may have up to 262,144 bytes.
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 256 * 1024,
  });
  await registerCors(app);
  registerJsonParser(app);
  registerFaultHook(app, ctx);
  // No reply of the API may be kept by the phone's HTTP cache: they are a patient's records.
  app.addHook('onSend', async (request, reply) => {
    // A request that matched no route has no route pattern, so its raw URL is tested instead;
    // unknown paths under /api/ get the header too.
    if ((request.routeOptions.url ?? request.url).startsWith('/api/'))
      reply.header('cache-control', 'no-store');
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // The service's own errors come first, as they bring their status, headers and detail with
    // them.
    if (error instanceof HttpError)
      return reply.code(error.status).headers(error.headers).send({ detail: error.detail });
    const status = error.statusCode ?? 500;
    // The cause goes to the console, even with the quiet option, while the client sees a fixed
    // text and a plain 500.
    if (status >= 500) {
      console.error(`${request.method} ${request.url} failed:`, error);
      return reply.code(500).send({ detail: 'Internal server error' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE')
      return reply.code(415).send({ detail: 'Send the body as application/json' });
    return reply.code(status).send({ detail: error.message });
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ detail: 'Not Found' }));

  app.get('/healthz', async () => ({ status: 'ok' }));
  await registerControlRoutes(app, ctx);
  registerPageRoutes(app, ctx);
  registerAvatarRoute(app, ctx);

  // Paths inside are written without the prefix: '/doctors/:id/reviews' answers at
  // /api/v1/doctors/:id/reviews. The scope inherits the onSend hook and the error handler set
  // above. Health, control, page and avatar routes are registered outside it.
  await app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerUserRoutes(api, ctx);
      registerPatientRoutes(api, ctx);
      registerVersionRoutes(api, ctx);
      registerDirectoryRoutes(api, ctx);
      registerReviewRoutes(api, ctx);
      registerBookingRoutes(api, ctx);
      registerAppointmentRoutes(api, ctx);
    },
    { prefix: '/api/v1' },
  );

  // The app isn't listening yet; that is left to the caller.
  return { app, ctx };
}
