// Public reviews: generated ones for each doctor, made on first use, plus the
// patients' own ratings of their visits (shown without the patient's name).
import { COMMENTS } from './comments';
import type { Ctx } from '../core/context';
import type { Db } from '../core/db';
import type { PublicReview } from '../core/model';
import { hashText, pick, prng } from '../core/random';
import type { Doctor } from '../directory/types';

const DAY_MS = 24 * 3600_000;

/**
 * Builds one review per counted rating: ratings[0] is the number of one-star reviews, ratings[4]
 * of five-star ones. Counts of [0, 0, 1, 2, 5] give eight reviews.
 */
function generatedReviews(db: Db, doctor: Doctor): PublicReview[] {
  const cached = db.baseReviews.get(doctor.id);
  if (cached) return cached;
  // The generator is seeded from the doctor's id, so the order and number of rand() calls below
  // decide the result. Adding or moving a call changes the dates and comments that follow.
  const rand = prng(hashText(doctor.id));
  const reviews: PublicReview[] = [];
  doctor.ratings.forEach((count, index) => {
    const rating = index + 1;
    for (let i = 0; i < count; i++) {
      // Spread over the last year, a little denser in recent months.
      const age = Math.floor(rand() * rand() * 360 * DAY_MS) + 2 * DAY_MS;
      // Ages count back from the seed time, not from the current clock. Two draws of 0.5 give 0.25
      // × 360 + 2 = 92 days, and the last draw takes off up to ten hours more.
      reviews.push({
        rating,
        comment: pick(rand, COMMENTS[rating] ?? [null]),
        createdAt: new Date(db.seededAt.getTime() - age - Math.floor(rand() * 10 * 3600_000)),
      });
    }
  });
  reviews.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  db.baseReviews.set(doctor.id, reviews);
  return reviews;
}

export function publicReviews(ctx: Ctx, doctor: Doctor): PublicReview[] {
  // The update time is passed on as createdAt, and the ids are left out.
  const own = [...ctx.db.reviews.values()]
    .filter((r) => r.doctorId === doctor.id)
    .map((r) => ({ rating: r.rating, comment: r.comment, createdAt: r.updatedAt }));
  // The two lists are joined without merging by date, so callers sort them. The new array keeps
  // the cached list from being reordered.
  return [...own, ...generatedReviews(ctx.db, doctor)];
}

export interface RatingSummary {
  avgRating: number | null;
  reviewCount: number;
  distribution: Record<string, number>;
}

/** Per doctor, the star counts of the patients' own ratings. */
export function ownRatingCounts(db: Db): Map<string, number[]> {
  const counts = new Map<string, number[]>();
  for (const review of db.reviews.values()) {
    const row = counts.get(review.doctorId) ?? [0, 0, 0, 0, 0];
    row[review.rating - 1] = (row[review.rating - 1] ?? 0) + 1;
    counts.set(review.doctorId, row);
  }
  return counts;
}

/**
 * With ratings [0, 0, 1, 2, 5] and own [0, 0, 0, 1, 0], the count is 9 and the sum 3 + 12 + 25 =
 * 40, so the average is 4.44. With no ratings it is null, which avoids dividing by zero.
 */
export function ratingSummary(doctor: Doctor, own: number[] | undefined): RatingSummary {
  const distribution: Record<string, number> = {};
  let count = 0;
  let sum = 0;
  for (let star = 1; star <= 5; star++) {
    const n = (doctor.ratings[star - 1] ?? 0) + (own?.[star - 1] ?? 0);
    distribution[String(star)] = n;
    count += n;
    sum += n * star;
  }
  return {
    avgRating: count === 0 ? null : Math.round((sum / count) * 100) / 100,
    reviewCount: count,
    distribution,
  };
}
