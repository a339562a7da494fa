/*
 * Checks the pure functions behind the two review cards, without rendering anything. Summaries and
 * reviews are built by the models' own readers from service-style JSON, so the defaults for absent
 * keys are tested along with the texts, stars and bar fills.
 */
import { DoctorRatingSummary, PublicReview } from '@/models/reviews';

import {
  averageStars,
  averageText,
  distributionRows,
  hasNoRatings,
  reviewCountText,
} from './ratingSummary';
import { reviewCommentText, reviewDateText } from './reviewText';

/**
 * Takes the service's snake_case keys; a key left out is filled in by the model, which the cases
 * with {} rely on.
 */
const summary = (json: Record<string, unknown>) => DoctorRatingSummary.read(json);

describe('rating summary', () => {
  it('shows a dash, no stars, 0 reviews and five empty bars for a doctor without reviews', () => {
    const none = summary({});
    expect(averageText(none.avgRating)).toBe('—');
    expect(averageStars(none.avgRating)).toBe(0);
    expect(reviewCountText(none.reviewCount)).toBe('0 reviews');
    expect(distributionRows(none)).toEqual(
      [5, 4, 3, 2, 1].map((star) => ({ star, count: 0, fill: 0 })),
    );
  });

  // Text and stars round separately: 4.49 reads "4.5" but rounds to 4 stars, while 4.5 itself
  // gives 5.
  it.each([
    [4.5, '4.5', 5],
    [4.49, '4.5', 4],
    [4.44, '4.4', 4],
    [1, '1.0', 1],
    [0.4, '0.4', 0],
  ])('average %j reads %s with %i filled stars', (avg, text, stars) => {
    expect(averageText(avg)).toBe(text);
    expect(averageStars(avg)).toBe(stars);
  });

  // 6 of 10 fills 0.6 of the bar; 14 of 10 would be 1.4 and is cut to 1. The key "3" is left out
  // on purpose.
  it('counts an absent star value as 0 and caps a bar at full', () => {
    const rows = distributionRows(
      summary({ review_count: 10, distribution: { '5': 6, '4': 14, '2': 1, '1': 0 } }),
    );
    expect(rows).toEqual([
      { star: 5, count: 6, fill: 0.6 },
      // More counted than the total: a full bar, the count as given.
      { star: 4, count: 14, fill: 1 },
      { star: 3, count: 0, fill: 0 },
      { star: 2, count: 1, fill: 0.1 },
      { star: 1, count: 0, fill: 0 },
    ]);
  });

  it.each([
    [{}, true],
    [{ review_count: 0, distribution: {} }, true],
    // Anything at all to show keeps the whole card.
    [{ avg_rating: 0.4 }, false],
    [{ review_count: 2 }, false],
    [{ distribution: { '5': 3 } }, false],
  ])('folds the card for %j: %s', (json, folded) => {
    expect(hasNoRatings(summary(json))).toBe(folded);
  });

  // Dividing 3 by 0 would give Infinity, which is no usable width. The count stays in the row, and
  // it is what keeps hasNoRatings false here.
  it('keeps the bars empty when the total is 0, whatever the counts', () => {
    const rows = distributionRows(summary({ review_count: 0, distribution: { '5': 3 } }));
    expect(rows[0]).toEqual({ star: 5, count: 3, fill: 0 });
  });
});

describe('review card texts', () => {
  it.each([
    ['  Very kind doctor.  ', 'Very kind doctor.'],
    ['   ', null],
    ['\n\t', null],
    [null, null],
  ])('comment %j shows as %j', (comment, shown) => {
    expect(reviewCommentText(comment)).toBe(shown);
  });

  // Month 2 of the Date becomes 3 in the text, as getMonth counts from 0.
  it('writes the day in the phone zone without leading zeros (UTC here)', () => {
    const review = PublicReview.read({ rating: 4, created_at: '2025-03-05T20:00:00Z' });
    expect(reviewDateText(review.createdAt)).toBe('5/3/2025');
  });
});
