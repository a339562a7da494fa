// Routes for tests and demos, outside the API: reset, clock, live status,
// versions, walk-in limits, finishing visits, the code outbox and faults.
import type { FastifyInstance } from 'fastify';

import { appointmentJson } from '../appointments/serialize';
import { hhmm, istParts, parseHhmm } from '../core/clock';
import type { Ctx } from '../core/context';
import { HttpError, badRequest, notFound } from '../core/errors';
import { FAULT_KINDS, type LiveOverride, type Prescription } from '../core/model';
import { bodyChecker } from '../core/validate';
import { liveStatusJson } from '../directory/liveStatus';
import { normaliseFaultPath } from '../faults/faults';
import { VERSION_PATTERN, versionStatus } from '../versions/routes';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * The complete route assigns this very object, not a copy, so appointments share it. Changing it
 * through one of them would change them all.
 */
const STANDARD_PRESCRIPTION: Prescription = {
  diagnosis: 'Acute upper respiratory tract infection',
  medicines: [
    {
      name: 'Paracetamol 650 mg',
      dose: '1 tablet',
      frequency: 'Up to three times a day if fever',
      duration: '3 days',
    },
    { name: 'Levocetirizine 5 mg', dose: '1 tablet', frequency: 'At bedtime', duration: '5 days' },
  ],
  advice: ['Drink warm fluids and rest.', 'Come back if the fever lasts beyond three days.'],
  followUp: null,
};

function clockJson(ctx: Ctx) {
  const now = ctx.clock.now();
  const { date, minutes } = istParts(now);
  return { now: now.toISOString(), ist: `${date} ${hhmm(minutes)}` };
}

/** "127.0.0.1:8787", "localhost", "[::1]:8787": a Host header that names this machine. */
export function isLoopbackHostHeader(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  // The pattern is anchored at both ends, so "127.0.0.1.example" does not pass as a loopback
  // address.
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name ?? '');
}

/**
 * The control routes reset the state and hand out codes, so a web page the
 * developer happens to visit must not reach them: a Host other than loopback
 * (a name rebound to 127.0.0.1) is refused, and so is a change whose body is
 * not JSON (a plain form post, which a browser sends anywhere unasked). The
 * hook belongs to the control routes' own plugin, so it runs for whatever
 * spelling of the address the router matched ("/%63ontrol/...").
 */
function guardControlRoutes(app: FastifyInstance): void {
  // onRequest runs before Fastify parses the body, so a refused request never gets as far as the
  // JSON parser.
  app.addHook('onRequest', async (request) => {
    // A CORS preflight is an OPTIONS request without a JSON body, so the content type rule below
    // could not be met by it.
    if (request.method === 'OPTIONS') return;
    if (!isLoopbackHostHeader(request.headers.host))
      throw new HttpError(403, 'Control routes answer loopback requests only');
    if (request.method === 'GET' || request.method === 'HEAD') return;
    const type = String(request.headers['content-type'] ?? '');
    // The type must end or go on with ";" after "json": "application/json; charset=utf-8" passes,
    // "application/jsonp" does not. DELETE needs the header as well, and a missing header is
    // tested as an empty string and refused.
    if (!/^application\/json\s*(;|$)/i.test(type))
      throw new HttpError(415, 'Send the body as application/json');
  });
}

export async function registerControlRoutes(root: FastifyInstance, ctx: Ctx): Promise<void> {
  // Registering a nested plugin gives the hook its own scope. Added on `root` directly, it would
  // hold the API's routes to the loopback rule too.
  await root.register(async (app) => {
    guardControlRoutes(app);
    controlRoutes(app, ctx);
  });
}

function controlRoutes(app: FastifyInstance, ctx: Ctx): void {
  // This list is written by hand, so a route or body field changed below has to be changed here as
  // well.
  app.get('/control', async () => ({
    routes: [
      'POST /control/reset {"now"?: ISO, "doctors"?: n}',
      'GET|POST /control/clock {"now": ISO} | {"advance_minutes": n}',
      'POST /control/clinics/:id/live-status {"clinic_status"?, "doctor_status"?, "doctor_recently_active"?} | {"clear": true}',
      'POST /control/version-status {"update_required"?, "update_available"?, "min_version"?, "latest_version"?, "store_url"?, "message"?}',
      'POST /control/sessions/walk-in-limit {"clinic_id", "limit", "session_start"?}',
      'POST /control/appointments/:id/complete {"doctor_notes"?, "prescription"?: false, "link_visit"?: true}',
      'GET /control/codes/:phone',
      'GET|POST|DELETE /control/faults {"path", "method"?, "count"?, "kind", "delay_ms"?}',
    ],
  }));

  app.post('/control/reset', async (request) => {
    // The JSON parser turns an empty body into undefined; `?? {}` lets a reset be sent without any
    // body.
    const c = bodyChecker(request.body ?? {});
    const now = c.instant('now');
    const doctors = c.integer('doctors', { min: 0, max: 200_000 });
    c.done();
    await ctx.reset(now, doctors);
    // clockJson has to run after the awaited reset, so that the reply shows the clock as the reset
    // left it.
    return { status: 'reset', ...clockJson(ctx) };
  });

  app.get('/control/clock', async () => clockJson(ctx));
  app.post('/control/clock', async (request) => {
    const c = bodyChecker(request.body);
    const now = c.instant('now');
    const advance = c.integer('advance_minutes', { min: -525_600, max: 525_600 });
    c.done();
    // The two tests are equal when both values are missing or both are given, and either case is
    // refused. Past this line exactly one is set, which is what makes `advance!` below valid.
    if ((now === undefined) === (advance === undefined))
      throw badRequest('Give either "now" or "advance_minutes".');
    // Comparing with undefined rather than testing for truth keeps `advance_minutes` 0 a valid
    // request that leaves the clock alone.
    if (now !== undefined) ctx.clock.set(now);
    else ctx.clock.advance(advance!);
    return clockJson(ctx);
  });

  app.post<{ Params: { id: string } }>('/control/clinics/:id/live-status', async (request) => {
    const clinic = ctx.directory.clinics.get(request.params.id);
    if (!clinic) throw notFound('Clinic not found');
    const c = bodyChecker(request.body);
    const clear = c.bool('clear');
    const override: LiveOverride = {
      clinicStatus: c.text('clinic_status', { nonEmpty: true, max: 40 }),
      doctorStatus: c.text('doctor_status', { nonEmpty: true, max: 40 }),
      doctorRecentlyActive: c.bool('doctor_recently_active'),
    };
    c.done();
    // `clear` drops the whole override and ignores other fields in the same body. Otherwise the
    // new fields are laid over the stored ones: a stored `clinicStatus` survives a call that sends
    // just `doctor_status`.
    if (clear) ctx.db.liveOverrides.delete(clinic.id);
    else
      ctx.db.liveOverrides.set(clinic.id, {
        ...ctx.db.liveOverrides.get(clinic.id),
        ...stripUndefined(override),
      });
    // The override is read again from the map, so the reply already reflects the change, or its
    // removal.
    return liveStatusJson(
      ctx.directory,
      clinic,
      ctx.clock.now(),
      ctx.db.liveOverrides.get(clinic.id),
    );
  });

  app.post('/control/version-status', async (request) => {
    const body = request.body as Record<string, unknown> | undefined;
    const c = bodyChecker(body);
    // This is the live policy object, changed in place further down; the changes must wait until
    // `c.done()` has run.
    const policy = ctx.db.version;
    const next = {
      updateRequired: c.bool('update_required'),
      updateAvailable: c.bool('update_available'),
      minVersion: c.text('min_version', { pattern: VERSION_PATTERN }),
      latestVersion: c.text('latest_version', { pattern: VERSION_PATTERN }),
      storeUrl: c.text('store_url', { pattern: /^https?:\/\/\S+$/ }),
      message: c.text('message', { max: 500 }),
    };
    c.done();
    // A key sent as null goes back to the default behaviour.
    const keys = {
      update_required: 'updateRequired',
      update_available: 'updateAvailable',
      min_version: 'minVersion',
      store_url: 'storeUrl',
      message: 'message',
    } as const;
    // The raw body is needed here because `in` tells a key sent as null from one left out.
    // `latest_version` is not in the table, as the policy's type does not allow null for it.
    for (const [wire, field] of Object.entries(keys))
      if (body && wire in body && body[wire] === null)
        (policy as unknown as Record<string, unknown>)[field] = null;
    // Object.assign copies undefined values as well, so without stripUndefined each field left out
    // of the body would wipe its stored setting.
    Object.assign(policy, stripUndefined(next));
    return { policy, reply_for_1_0_0: versionStatus(policy, '1.0.0') };
  });

  app.post('/control/sessions/walk-in-limit', async (request) => {
    const c = bodyChecker(request.body);
    const clinicId = c.text('clinic_id', { required: true, nonEmpty: true });
    const limit = c.integer('limit', { required: true, min: 0, max: 1000 });
    const start = c.text('session_start', { pattern: /^\d{2}:\d{2}$/ });
    c.done();
    const clinic = ctx.directory.clinics.get(clinicId!);
    if (!clinic) throw notFound('Clinic not found');
    // The pattern above also lets "99:99" through. parseHhmm returns undefined for it, which
    // equals no session start, so it ends in this 404.
    if (start !== undefined && !clinic.sessions.some((s) => s.start === parseHhmm(start)))
      throw notFound(`The clinic has no session starting at ${start}`);
    // The key must have the form walkInLimit looks up, clinic id + "@" + "09:00". A clinic-wide
    // limit does not displace a session's own: with 5 set for 09:00, a later 10 for the clinic
    // leaves that session at 5, as the reply shows.
    ctx.db.walkInLimits.set(start === undefined ? clinic.id : `${clinic.id}@${start}`, limit!);
    return {
      clinic_id: clinic.id,
      sessions: clinic.sessions.map((s) => ({
        start_time: hhmm(s.start),
        end_time: hhmm(s.end),
        walk_in_limit:
          ctx.db.walkInLimits.get(`${clinic.id}@${hhmm(s.start)}`) ??
          ctx.db.walkInLimits.get(clinic.id) ??
          clinic.walkInLimit,
      })),
    };
  });

  app.post<{ Params: { id: string } }>('/control/appointments/:id/complete', async (request) => {
    const appointment = ctx.db.appointments.get(request.params.id);
    if (!appointment) throw notFound('Appointment not found');
    const c = bodyChecker(request.body ?? {});
    const notes = c.text('doctor_notes', { max: 2000 });
    // Without a body the visit gets both a prescription and a visit id. `prescription` false turns
    // both off, unless `link_visit` true asks for the id alone.
    const withPrescription = c.bool('prescription') ?? true;
    // A visit linked in the clinic's records whose prescription is not finalised yet.
    const linkVisit = c.bool('link_visit') ?? withPrescription;
    c.done();
    // From here on requireRatedVisits refuses this patient's bookings until a review is stored
    // under this appointment's id.
    appointment.status = 'completed';
    appointment.updatedAt = ctx.clock.now();
    if (notes !== undefined) appointment.doctorNotes = notes;
    // `??=` skips its right side when an id is present, so completing the same appointment twice
    // neither changes the id nor uses up another number.
    if (linkVisit) appointment.visitId ??= ctx.db.nextVisitId++;
    // A prescription that is already there is kept, even on a repeated call.
    if (withPrescription) appointment.prescription ??= STANDARD_PRESCRIPTION;
    // No push service here: the rating request a real service would send is only printed.
    const userId = ctx.db.patients.get(appointment.patientId)?.userId;
    // `some` stops at the first match, so a user with several registered devices gets one log
    // line. If the patient is gone, `userId` is undefined and matches no token.
    if ([...ctx.db.pushTokens.values()].some((entry) => entry.userId === userId))
      ctx.log(`[push] review_request for appointment ${appointment.id} to user ${userId}`);
    return appointmentJson(ctx, appointment);
  });

  app.get<{ Params: { phone: string } }>('/control/codes/:phone', async (request) => {
    // Formatting and country code are dropped by keeping the last ten digits: "+91 90000 00001"
    // looks up "9000000001".
    const phone = request.params.phone.replace(/\D/g, '').slice(-10);
    const sent = ctx.db.sentCodes.get(phone);
    if (!sent) throw notFound('No code has been sent to this number');
    return { phone, code: sent.code, purpose: sent.purpose, sent_at: sent.sentAt };
  });

  app.get('/control/faults', async () => ctx.db.faults);
  app.delete('/control/faults', async () => {
    ctx.db.faults = [];
    return ctx.db.faults;
  });
  app.post('/control/faults', async (request) => {
    const c = bodyChecker(request.body);
    const path = c.text('path', { required: true, nonEmpty: true, max: 300 });
    const method = c.text('method', { oneOf: METHODS });
    const count = c.integer('count', { min: 1, max: 1000 }) ?? 1;
    const kind = c.text('kind', { required: true, oneOf: FAULT_KINDS });
    const delay = c.integer('delay_ms', { min: 0, max: 120_000 });
    // A "delay" fault without `delay_ms` waits 3000 ms and the other kinds 0. An explicit 0 is
    // kept, even for "delay".
    const delayMs = delay ?? (kind === 'delay' ? 3000 : 0);
    c.done();
    ctx.db.faults.push({
      path: normaliseFaultPath(path!),
      method: method ?? null,
      kind: kind as (typeof FAULT_KINDS)[number],
      remaining: count,
      delayMs,
    });
    return ctx.db.faults;
  });
}

/**
 * Null and false survive; just undefined is removed. The merges above depend on this to tell "not
 * sent" from a real value.
 */
function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
