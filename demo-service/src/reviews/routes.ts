// A doctor's public reviews, and the patient's own ratings of finished visits.
import type { FastifyInstance } from 'fastify';

import { ownRatingCounts, publicReviews, ratingSummary } from './store';
import { ownAppointment } from '../appointments/access';
import { currentPatient } from '../auth/guard';
import type { Ctx } from '../core/context';
import { conflict, notFound } from '../core/errors';
import type { PatientReview } from '../core/model';
import { newId } from '../core/random';
import { bodyChecker, queryChecker } from '../core/validate';
import { doctorName } from '../directory/serialize';

const SORTS = ['recent', 'rating_desc', 'rating_asc'];
/**
 * Query values arrive as text, so the day counts are listed as strings and turned into numbers
 * only when the start of the period is worked out.
 */
const PERIODS = ['all', '30', '90', '365'];
const DAY_MS = 24 * 3600_000;

/**
 * The form used for a patient's own review, with its ids. The public list below builds a smaller
 * object without them.
 */
const reviewJson = (r: PatientReview) => ({
  id: r.id,
  appointment_id: r.appointmentId,
  rating: r.rating,
  comment: r.comment,
  created_at: r.createdAt.toISOString(),
  updated_at: r.updatedAt.toISOString(),
});

export function registerReviewRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Params: { id: string } }>('/doctors/:id/reviews', async (request) => {
    const c = queryChecker(request.query);
    const sort = c.text('sort', { oneOf: SORTS }) ?? 'recent';
    const period = c.text('period', { oneOf: PERIODS }) ?? 'all';
    c.done();
    const doctor = ctx.directory.doctorById.get(request.params.id);
    if (!doctor) throw notFound('Doctor not found');
    // For 'all' the bound is -Infinity, which every timestamp passes. For '30' it is now minus 30
    // × 86,400,000 = 2,592,000,000 ms.
    const since =
      period === 'all' ? -Infinity : ctx.clock.now().getTime() - Number(period) * DAY_MS;
    // A patient's rating carries its last update time here, so editing an old rating brings it
    // back into a short period.
    const reviews = publicReviews(ctx, doctor).filter((r) => r.createdAt.getTime() >= since);
    const byDate = (a: { createdAt: Date }, b: { createdAt: Date }) =>
      b.createdAt.getTime() - a.createdAt.getTime();
    // Sorting in place is fine because the filter above made a new array. Equal ratings give a
    // difference of 0, which is falsy, so the date decides and the newer one comes first.
    reviews.sort((a, b) =>
      sort === 'recent'
        ? byDate(a, b)
        : (sort === 'rating_desc' ? b.rating - a.rating : a.rating - b.rating) || byDate(a, b),
    );
    // The summary ignores the period: it covers all ratings of the doctor, so review_count can be
    // larger than the number of reviews listed.
    const summary = ratingSummary(doctor, ownRatingCounts(ctx.db).get(doctor.id));
    return {
      summary: {
        avg_rating: summary.avgRating,
        review_count: summary.reviewCount,
        distribution: summary.distribution,
      },
      reviews: reviews.map((r) => ({
        rating: r.rating,
        comment: r.comment,
        created_at: r.createdAt.toISOString(),
      })),
    };
  });

  app.get('/appointments/pending-review', async (request) => {
    // A visit is pending when it belongs to this patient, is completed and has no entry in the
    // reviews map, which is keyed by appointment id. The latest visit comes first.
    const { patient } = currentPatient(ctx, request);
    return [...ctx.db.appointments.values()]
      .filter(
        (a) => a.patientId === patient.id && a.status === 'completed' && !ctx.db.reviews.has(a.id),
      )
      .sort((a, b) => b.startAt.getTime() - a.startAt.getTime())
      .map((a) => {
        const doctor = ctx.directory.doctorById.get(a.doctorId);
        return {
          appointment_id: a.id,
          doctor_id: a.doctorId,
          clinic_id: a.clinicId,
          doctor_name: doctor ? doctorName(doctor) : null,
          clinic_name: ctx.directory.clinics.get(a.clinicId)?.name ?? null,
          start_at: a.startAt.toISOString(),
        };
      });
  });

  app.get<{ Params: { id: string } }>('/appointments/:id/review', async (request) => {
    // Reviews have no lookup by their own id here; the appointment's id is the key.
    const appointment = ownAppointment(ctx, request, request.params.id);
    const review = ctx.db.reviews.get(appointment.id);
    if (!review) throw notFound('This visit has not been rated yet');
    return reviewJson(review);
  });

  // Creates the rating or replaces it. Since the map is keyed by appointment id, a visit holds at
  // most one review.
  app.put<{ Params: { id: string } }>('/appointments/:id/review', async (request) => {
    const appointment = ownAppointment(ctx, request, request.params.id);
    const c = bodyChecker(request.body);
    const rating = c.integer('rating', { required: true, min: 1, max: 5 });
    const comment = c.text('comment', { trim: true, max: 2000 });
    c.done();
    if (appointment.status !== 'completed') throw conflict('Only finished visits can be rated.');
    const now = ctx.clock.now();
    const existing = ctx.db.reviews.get(appointment.id);
    // A second rating keeps the id and creation time of the first and only moves updatedAt. A
    // comment that is empty after trimming is stored as null, like a missing one.
    const review: PatientReview = {
      id: existing?.id ?? newId('rev'),
      appointmentId: appointment.id,
      doctorId: appointment.doctorId,
      patientId: appointment.patientId,
      rating: rating!,
      comment: comment === undefined || comment === '' ? null : comment,
      createdAt: existing?.createdAt ?? now,
      updatedAt: now,
    };
    ctx.db.reviews.set(appointment.id, review);
    // Goes up on each stored rating, for edits as well as new ones.
    ctx.db.ratingsVersion++;
    return reviewJson(review);
  });
}
