// Reading the directory: doctors, one doctor, bookable clinics, live status, avatars.
import type { FastifyInstance } from 'fastify';

import { avatarPng } from './avatarImage';
import { liveStatusJson } from './liveStatus';
import { bookingClinicJson, doctorDetailJson, doctorSummaryJson } from './serialize';
import type { Ctx } from '../core/context';
import type { Db } from '../core/db';
import { notFound } from '../core/errors';
import { ownRatingCounts, ratingSummary } from '../reviews/store';

/** The list replies are large with --doctors; they are rebuilt only when ratings change. */
function cached(build: () => unknown) {
  let key: { db: Db; version: number } | null = null;
  let text = '';
  return (db: Db) => {
    if (key?.db !== db || key.version !== db.ratingsVersion) {
      text = JSON.stringify(build());
      key = { db, version: db.ratingsVersion };
    }
    return text;
  };
}

export function registerDirectoryRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { directory } = ctx;

  const doctorList = cached(() => {
    const own = ownRatingCounts(ctx.db);
    return directory.doctors.map((d) =>
      doctorSummaryJson(directory, d, ratingSummary(d, own.get(d.id))),
    );
  });
  const bookingClinics = cached(() =>
    directory.doctors.flatMap((doctor) =>
      (directory.practicesByDoctor.get(doctor.id) ?? []).flatMap((practice) => {
        const clinic = directory.clinics.get(practice.clinicId);
        return clinic ? [bookingClinicJson(practice, clinic, doctor)] : [];
      }),
    ),
  );

  app.get('/doctors', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(doctorList(ctx.db)),
  );
  app.get('/booking/clinics', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(bookingClinics(ctx.db)),
  );

  app.get<{ Params: { id: string } }>('/doctors/:id', async (request) => {
    const doctor = directory.doctorById.get(request.params.id);
    if (!doctor) throw notFound('Doctor not found');
    const own = ownRatingCounts(ctx.db).get(doctor.id);
    return doctorDetailJson(directory, doctor, ratingSummary(doctor, own));
  });

  app.get<{ Params: { id: string } }>('/clinics/:id/live-status', async (request) => {
    const clinic = directory.clinics.get(request.params.id);
    if (!clinic) throw notFound('Clinic not found');
    return liveStatusJson(directory, clinic, ctx.clock.now(), ctx.db.liveOverrides.get(clinic.id));
  });
}

/** Served outside the API prefix: avatar_url is a path on the service origin. */
export function registerAvatarRoute(app: FastifyInstance, ctx: Ctx): void {
  const images = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const id = /^([A-Za-z0-9_-]+)\.png$/.exec(request.params.file)?.[1];
    const doctor = id === undefined ? undefined : ctx.directory.doctorById.get(id);
    if (!doctor || doctor.avatar !== 'present') throw notFound('Avatar not found');
    let image = images.get(doctor.id);
    if (!image) {
      image = avatarPng(doctor.id);
      if (images.size < 5000) images.set(doctor.id, image);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image);
  });
}
