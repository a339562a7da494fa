/** @jest-environment node */
import { DoctorReviews, PendingReview, Review } from './reviews';
import { readDiagnosis, roundTrips } from './testing';

describe('DoctorReviews', () => {
  it('reads an empty reply object as no reviews and an empty summary', () => {
    // `summary` has no default, so it must be present even when empty, while the missing `reviews`
    // key falls back to an empty list.
    const reviews = DoctorReviews.read({ summary: {} });
    expect(reviews.reviews).toEqual([]);
    expect(reviews.summary).toEqual({ avgRating: null, reviewCount: 0, distribution: {} });
  });

  it('reads the distribution as whole numbers per star', () => {
    const reviews = DoctorReviews.read({
      summary: { avg_rating: 4, review_count: 3.0, distribution: { '5': 2.0, '4': 1 } },
      reviews: [{ rating: 5.0, comment: null, created_at: '2025-03-05T20:00:00Z' }],
    });
    // Star keys stay text because `map` keeps each JSON key as it is and applies `int` to the
    // values alone.
    expect(reviews.summary.distribution).toEqual({ '5': 2, '4': 1 });
    expect(reviews.reviews[0]?.createdAt.toISOString()).toBe('2025-03-05T20:00:00.000Z');
  });

  it.each([
    ['no summary', { reviews: [] }, 'DoctorReviews.summary: missing'],
    [
      'a distribution value that is text',
      { summary: { distribution: { '3': 'two' } } },
      'DoctorReviews.summary.distribution.3: expected a whole number',
    ],
    [
      'a review without a date',
      { summary: {}, reviews: [{ rating: 3 }] },
      'DoctorReviews.reviews[0].created_at: missing',
    ],
    [
      'a review without a rating',
      { summary: {}, reviews: [{ created_at: '2025-03-05T20:00:00Z' }] },
      'DoctorReviews.reviews[0].rating: missing',
    ],
  ])('fails on %s', (_, json, message) => {
    // Each level puts its key in front of the path and the outermost record gives the name, so the
    // text value ends as "Cannot read DoctorReviews.summary.distribution.3: expected a whole
    // number, got text". The rows leave out the start and sometimes the end, hence `toContain`.
    expect(readDiagnosis(() => DoctorReviews.read(json))).toContain(message);
  });

  it('round-trips', () => {
    const reply = {
      summary: { avg_rating: 4.5, review_count: 2, distribution: { '5': 1, '4': 1 } },
      reviews: [{ rating: 4, comment: 'Kind', created_at: '2025-03-05T20:00:00Z' }],
    };
    // Values are compared, not JSON: the date is written back as "2025-03-05T20:00:00.000Z", a
    // different text for the same instant.
    expect(roundTrips(DoctorReviews, reply)).toBe(true);
  });
});

describe('patient ratings', () => {
  const review = {
    id: 'r1',
    appointment_id: 'a1',
    rating: 4.0,
    created_at: '2026-12-18T04:30:00Z',
    updated_at: '2026-12-18T04:30:00Z',
  };
  const pending = {
    appointment_id: 'a1',
    doctor_id: 'd1',
    clinic_id: 'c1',
    start_at: '2026-12-18T04:30:00Z',
  };

  it('reads the optional names and comment as null and round-trips', () => {
    expect(Review.read(review).comment).toBeNull();
    expect(PendingReview.read(pending).doctorName).toBeNull();
    expect(roundTrips(Review, { ...review, comment: 'Good' })).toBe(true);
    // `doctor_name` is still absent here, so this also covers a null that is written out and read
    // back as null.
    expect(roundTrips(PendingReview, { ...pending, clinic_name: 'Indiranagar Clinic' })).toBe(true);
  });

  it('fails a pending list whose row has no clinic', () => {
    // The first row is valid, so the index must be 1. A key holding null reports "got null",
    // whereas an absent key reports "missing".
    expect(
      readDiagnosis(() => PendingReview.readList([pending, { ...pending, clinic_id: null }])),
    ).toContain('Cannot read PendingReview[1].clinic_id: expected text, got null');
  });
});
