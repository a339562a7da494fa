// Reading the directory: doctors, one doctor, bookable clinics, live status, avatars.
import type { FastifyInstance } from 'fastify';

import { avatarPng } from './avatarImage';
import { liveStatusJson } from './liveStatus';
import { bookingClinicJson, doctorDetailJson, doctorSummaryJson } from './serialize';
import type { Ctx } from '../core/context';
import type { Db } from '../core/db';
import { notFound } from '../core/errors';
import type { Directory } from './types';
import { ownRatingCounts, ratingSummary } from '../reviews/store';

/**
 * The list replies are large with --doctors; they are rebuilt only when ratings
 * change or a reset brings another directory.
 */
function cached(build: (directory: Directory) => unknown) {
  // What the stored text was built from; null until the first request.
  let key: { db: Db; directory: Directory; version: number } | null = null;
  let text = '';
  return (db: Db, directory: Directory) => {
    // The database and directory are compared by identity, so a replaced object forces a rebuild
    // even if its ratings version happens to be the same number.
    if (key?.db !== db || key.directory !== directory || key.version !== db.ratingsVersion) {
      text = JSON.stringify(build(directory));
      // Set only after the build succeeded: if it throws, the old key stays and the next request
      // tries again.
      key = { db, directory, version: db.ratingsVersion };
    }
    return text;
  };
}

export function registerDirectoryRoutes(app: FastifyInstance, ctx: Ctx): void {
  // A reset may size the directory anew: always read it through the context.
  const doctorList = cached((directory) => {
    // Counted once for the whole list instead of once per doctor.
    const own = ownRatingCounts(ctx.db);
    return directory.doctors.map((d) =>
      doctorSummaryJson(directory, d, ratingSummary(d, own.get(d.id))),
    );
  });
  // Gives one row per practice, not per clinic, so a clinic with four doctors appears four times
  // and a doctor without practices not at all. A practice whose clinic is not found is dropped.
  const bookingClinics = cached((directory) =>
    directory.doctors.flatMap((doctor) =>
      (directory.practicesByDoctor.get(doctor.id) ?? []).flatMap((practice) => {
        const clinic = directory.clinics.get(practice.clinicId);
        return clinic ? [bookingClinicJson(practice, clinic, doctor)] : [];
      }),
    ),
  );

  // The reply is already JSON text, and Fastify would label a plain string as text/plain without
  // an explicit type.
  app.get('/doctors', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(doctorList(ctx.db, ctx.directory)),
  );
  app.get('/booking/clinics', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(bookingClinics(ctx.db, ctx.directory)),
  );

  app.get<{ Params: { id: string } }>('/doctors/:id', async (request) => {
    const { directory } = ctx;
    const doctor = directory.doctorById.get(request.params.id);
    if (!doctor) throw notFound('Doctor not found');
    const own = ownRatingCounts(ctx.db).get(doctor.id);
    return doctorDetailJson(directory, doctor, ratingSummary(doctor, own));
  });

  app.get<{ Params: { id: string } }>('/clinics/:id/live-status', async (request) => {
    const { directory } = ctx;
    const clinic = directory.clinics.get(request.params.id);
    if (!clinic) throw notFound('Clinic not found');
    // Computed anew for each request, since the answer changes with the clock and the overrides.
    return liveStatusJson(directory, clinic, ctx.clock.now(), ctx.db.liveOverrides.get(clinic.id));
  });
}

/** Served outside the API prefix: avatar_url is a path on the service origin. */
export function registerAvatarRoute(app: FastifyInstance, ctx: Ctx): void {
  // Keyed by doctor id, which is also the only input to the drawing, so an entry stays correct
  // when a reset replaces the directory.
  const images = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    // Takes the id from a name such as 'd01.png'; another extension or character leaves it
    // undefined and leads to the 404 below.
    const id = /^([A-Za-z0-9_-]+)\.png$/.exec(request.params.file)?.[1];
    const doctor = id === undefined ? undefined : ctx.directory.doctorById.get(id);
    if (!doctor || doctor.avatar !== 'present') throw notFound('Avatar not found');
    let image = images.get(doctor.id);
    if (!image) {
      image = avatarPng(doctor.id);
      // Limits memory with a large directory: once 5000 images are stored, further ones are drawn
      // again on each request but still served.
      if (images.size < 5000) images.set(doctor.id, image);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image);
  });
}
