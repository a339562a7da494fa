/** @jest-environment node */
import { ServerError } from '@/net/ApiError';
import type { ScriptedServer } from '@/net/testing/scriptedServer';

import { ReviewService } from './reviewService';
import { always, failureOf, startLoopback } from './testing/loopbackClient';

/**
 * A complete rating as the service sends it, used both as the reply to a read and as the reply to
 * a save.
 */
const review = {
  id: 'r1',
  appointment_id: 'a1',
  rating: 4,
  comment: 'Kind',
  created_at: '2026-12-18T04:30:00Z',
  updated_at: '2026-12-18T04:30:00Z',
};

let server: ScriptedServer;
let service: ReviewService;

beforeAll(async () => {
  const loopback = await startLoopback();
  server = loopback.server;
  service = new ReviewService(loopback.client);
});
afterAll(() => server.stop());

describe('the rating of an appointment', () => {
  it('reads a 404 as no rating yet, and other failures as failures', async () => {
    server.script(always({ status: 404, body: { detail: 'Not found' } }));
    // Only the NotFoundError made from a 404 becomes null. The 500 below must still reject, or an
    // outage would look like a visit not rated yet.
    expect(await service.getReview('a1')).toBeNull();
    server.script(always({ status: 500, body: { detail: 'Database down' } }));
    expect(await failureOf(service.getReview('a1'))).toBeInstanceOf(ServerError);
    server.script(always({ body: review }));
    expect((await service.getReview('a1'))?.rating).toBe(4);
    expect(server.requests[0]?.path).toBe('/api/v1/appointments/a1/review');
  });

  it('puts the rating as a number and the comment only when given', async () => {
    server.script(always({ body: review }));
    await service.saveReview('a1', 5, 'Very kind');
    await service.saveReview('a1', 3, null);
    // The raw body shows the rating as a bare number rather than a quoted text, and a null comment
    // as a missing key rather than `"comment":null`.
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([
      ['PUT', '{"rating":5,"comment":"Very kind"}'],
      ['PUT', '{"rating":3}'],
    ]);
  });

  it('lists pending ratings in service order', async () => {
    const pending = (id: string) => ({
      appointment_id: id,
      doctor_id: 'd',
      clinic_id: 'c',
      start_at: '2026-12-18T04:30:00Z',
    });
    // 'b' is sent before 'a' with equal start times, so sorting by id anywhere on the way would
    // break the expectation.
    server.script(always({ body: [pending('b'), pending('a')] }));
    expect((await service.listPendingReviews()).map((p) => p.appointmentId)).toEqual(['b', 'a']);
    expect(server.requests[0]?.path).toBe('/api/v1/appointments/pending-review');
  });
});

describe('getDoctorReviews', () => {
  it('always sends both choices and reads the reply', async () => {
    // The reply has a summary and no list of reviews, and the reader must accept that.
    server.script(always({ body: { summary: { avg_rating: 4.5, review_count: 2 } } }));
    const reviews = await service.getDoctorReviews('d1', 'rating_asc', 'all');
    expect(reviews.summary.reviewCount).toBe(2);
    // The query is compared as part of the path, so the order matters too: sort first, then
    // period. Even 'all' is sent rather than left out.
    expect(server.requests[0]?.path).toBe('/api/v1/doctors/d1/reviews?sort=rating_asc&period=all');
  });

  it('fails on an empty body', async () => {
    // Unlike a missing rating, a 200 without a body is no valid answer here: the DoctorReviews
    // reader rejects it, and its diagnosis names the record that could not be read.
    server.script(always({ status: 200 }));
    await expect(service.getDoctorReviews('d1', 'recent', '30')).rejects.toMatchObject({
      diagnosis: expect.stringContaining('Cannot read DoctorReviews'),
    });
  });
});
