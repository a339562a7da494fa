/** @timeZone Asia/Kolkata */
import { PublicReview } from '@/models/reviews';

import { reviewDateText } from './reviewText';

it('writes the day of a review in the phone zone: already the next day in India', () => {
  const review = PublicReview.read({ rating: 4, created_at: '2025-03-05T20:00:00Z' });
  expect(reviewDateText(review.createdAt)).toBe('6/3/2025');
  // A time without a zone is the phone's own.
  expect(
    reviewDateText(PublicReview.read({ rating: 4, created_at: '2025-03-05T23:30:00' }).createdAt),
  ).toBe('5/3/2025');
});
