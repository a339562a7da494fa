// Routes for tests and demos, outside the API: reset, clock, live status,
// versions, walk-in limits, finishing visits, the code outbox and faults.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../core/context';
import { notFound } from '../core/errors';

export function registerControlRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/control/reset', async () => {
    await ctx.reset();
    return { status: 'reset', now: ctx.clock.now().toISOString() };
  });

  app.get<{ Params: { phone: string } }>('/control/codes/:phone', async (request) => {
    const sent = ctx.db.sentCodes.get(request.params.phone.replace(/\D/g, '').slice(-10));
    if (!sent) throw notFound('No code has been sent to this number');
    return {
      phone: request.params.phone,
      code: sent.code,
      purpose: sent.purpose,
      sent_at: sent.sentAt,
    };
  });
}
