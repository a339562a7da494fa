/** @jest-environment node */
import { type Harness, startService } from './harness';

let s: Harness;
beforeAll(async () => {
  s = await startService();
});
afterAll(() => s.close());
// The pinned instant anchors the dates below: the slots asked for are on the next day, and the
// 30-day period reaches back to 21 November.
beforeEach(() => s.ctx.reset(new Date('2026-12-21T04:30:00.000Z')));

describe('rating a visit', () => {
  it('clears the pending rating and lets the patient book again', async () => {
    const { access } = await s.signIn('9123456780');
    const pending = await s.call('GET', '/appointments/pending-review', { token: access });
    expect(pending.body).toEqual([
      {
        appointment_id: 'apt_arjun_unrated',
        doctor_id: 'd07',
        clinic_id: 'c07',
        doctor_name: 'Dr. Farhan Shaikh',
        clinic_name: 'Bandra Wellness Clinic',
        start_at: expect.any(String),
      },
    ]);
    const path = '/appointments/apt_arjun_unrated/review';
    // The visit exists and awaits a rating, but nothing has been saved yet, so reading its review
    // answers 404.
    expect((await s.call('GET', path, { token: access })).status).toBe(404);
    // The count is taken before saving and compared relatively, so the test does not depend on how
    // many reviews the doctor starts with.
    const before = (await s.call('GET', '/doctors/d07')).body.review_count;

    const saved = await s.call('PUT', path, {
      token: access,
      body: { rating: 4, comment: '  Helpful  ' },
    });
    expect(saved.body).toMatchObject({
      appointment_id: 'apt_arjun_unrated',
      rating: 4,
      comment: 'Helpful',
    });
    // Reading back must give exactly what the PUT returned, including the trimmed comment.
    expect((await s.call('GET', path, { token: access })).body).toEqual(saved.body);
    expect((await s.call('GET', '/appointments/pending-review', { token: access })).body).toEqual(
      [],
    );
    expect((await s.call('GET', '/doctors/d07')).body.review_count).toBe(before + 1);

    // A second PUT replaces the content: the comment left out becomes null instead of staying
    // 'Helpful'. The id and creation time survive, so it is the same review, and the doctor's
    // count stays at one more than before.
    const edited = await s.call('PUT', path, { token: access, body: { rating: 2 } });
    expect(edited.body).toMatchObject({
      id: saved.body.id,
      rating: 2,
      comment: null,
      created_at: saved.body.created_at,
    });
    expect((await s.call('GET', '/doctors/d07')).body.review_count).toBe(before + 1);

    const slots = (
      await s.call('GET', '/clinics/c07/availability/slots?date_from=2026-12-22&date_to=2026-12-22')
    ).body;
    // The first free slot supplies both the start and the end of the booking, so the test needs no
    // knowledge of the clinic's hours or slot length.
    const slot = slots.find((x: { is_available: boolean }) => x.is_available);
    const booked = await s.call('POST', '/appointments', {
      token: access,
      body: {
        clinic_id: 'c07',
        doctor_id: 'd07',
        patient_id: 'pat_arjun',
        type: 'follow_up',
        start_at: slot.start_at,
        end_at: slot.end_at,
      },
    });
    expect(booked.status).toBe(201);
  });

  // The rows cover a value above the top of the scale, a fraction, a number sent as text, which
  // must not be coerced to 5, and no rating at all.
  it.each([
    [{ rating: 6 }, 422],
    [{ rating: 3.5 }, 422],
    [{ rating: '5' }, 422],
    [{}, 422],
  ])('refuses %j', async (body, status) => {
    const { access } = await s.signIn('9123456780');
    expect(
      (await s.call('PUT', '/appointments/apt_arjun_unrated/review', { token: access, body }))
        .status,
    ).toBe(status);
  });

  it('refuses to rate a visit that has not happened, or someone else’s', async () => {
    const { access } = await s.signIn('9876543210');
    const early = await s.call('PUT', '/appointments/apt_priya_upcoming/review', {
      token: access,
      body: { rating: 5 },
    });
    // This visit is the patient's own, so it is found and refused for its state with 409. The
    // other patient's visit below answers 404 instead, as if it did not exist.
    expect(early.status).toBe(409);
    const foreign = await s.call('PUT', '/appointments/apt_arjun_unrated/review', {
      token: access,
      body: { rating: 5 },
    });
    expect(foreign.status).toBe(404);
  });
});

describe("a doctor's public reviews", () => {
  const get = (id: string, query = 'sort=recent&period=all') =>
    s.call('GET', `/doctors/${id}/reviews?${query}`);

  it('sorts and restricts to a period, with a summary of all ratings', async () => {
    const all = (await get('d01')).body;
    // Three figures must agree for the full period: the number of reviews listed, the summary's
    // count and the sum of its distribution.
    expect(all.summary.review_count).toBe(all.reviews.length);
    const counted = Object.values(all.summary.distribution as Record<string, number>).reduce(
      (a, b) => a + b,
      0,
    );
    expect(counted).toBe(all.summary.review_count);
    const times = all.reviews.map((r: { created_at: string }) => Date.parse(r.created_at));
    // Sorting works in place, so a copy is sorted. Without the spread, the list would be compared
    // with itself and pass in whatever order it arrived.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const lowest = (await get('d01', 'sort=rating_asc&period=all')).body.reviews.map(
      (r: { rating: number }) => r.rating,
    );
    expect(lowest).toEqual([...lowest].sort((a, b) => a - b));
    const recent = (await get('d01', 'sort=rating_desc&period=30')).body.reviews;
    // Requiring fewer results proves that the period drops something; otherwise a service that
    // ignored it could get by.
    expect(recent.length).toBeLessThan(all.reviews.length);
    // Thirty days before the pinned 21 December is 21 November at the same time, because November
    // has 30 days.
    const monthAgo = Date.parse('2026-11-21T04:30:00.000Z');
    expect(recent.every((r: { created_at: string }) => Date.parse(r.created_at) >= monthAgo)).toBe(
      true,
    );
  });

  it('shows a doctor without reviews, and refuses unknown choices and doctors', async () => {
    // With no ratings the average is null, not 0, which would read as a terrible score. The
    // distribution still lists each star from 1 to 5.
    expect((await get('d33')).body).toEqual({
      summary: {
        avg_rating: null,
        review_count: 0,
        distribution: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 },
      },
      reviews: [],
    });
    // Each of these two requests has one unknown choice beside a valid one, so the refusal can be
    // traced to that parameter. The unknown doctor is asked for with valid choices and gets 404.
    expect((await get('d01', 'sort=best&period=all')).status).toBe(422);
    expect((await get('d01', 'sort=recent&period=7')).status).toBe(422);
    expect((await get('nobody')).status).toBe(404);
  });
});
