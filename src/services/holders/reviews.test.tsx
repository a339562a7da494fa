/*
 * Checks the rating holders against a mocked review service, from fetching through discarding to
 * refreshing after a save. The queries keep nothing once unwatched, so mounting again or returning
 * to an earlier choice has to call the service again. A save goes through the mutation, which
 * invalidates the affected keys, and the watched queries then refetch. Most checks count service
 * calls, because the mock's default answers look the same each time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DoctorReviews, type ReviewPeriod, type ReviewSort, Review } from '@/models/reviews';

import {
  invalidateAfterSavedReview,
  useAppointmentReviewQuery,
  useDoctorReviewsQuery,
  usePendingReviewsQuery,
  useSaveReviewMutation,
} from './reviews';
import { type ReviewService, reviewService } from '../reviewService';
import {
  advance,
  holderClient,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '../testing/holderHarness';

/**
 * Starts at four stars, so the ratings of 5 and 3 used below stand out from the first answer.
 */
const review = Review.read({
  id: 'r1',
  appointment_id: 'a1',
  rating: 4,
  created_at: '2026-12-18T04:30:00Z',
  updated_at: '2026-12-18T04:30:00Z',
});
const doctorReviews = DoctorReviews.read({ summary: {} });

/**
 * The unused parameters give the mocks typed arguments, which the call checks rely on. Saving
 * echoes the given rating but does not change what a later fetch returns.
 */
const reviews = {
  listPendingReviews: jest.fn(async () => []),
  getReview: jest.fn(async (_id: string): Promise<Review | null> => review),
  getDoctorReviews: jest.fn(async (_d: string, _s: ReviewSort, _p: ReviewPeriod) => doctorReviews),
  saveReview: jest.fn(async (_id: string, rating: number, _c: string | null) =>
    Review.copy(review, { rating }),
  ),
};

beforeAll(() => reviewService.use(reviews as unknown as ReviewService));
afterAll(() => reviewService.use(undefined));
holderTestLifecycle({ before: () => startSignedIn(patient('u1')) });

describe('rating holders', () => {
  it('are discarded when unwatched and fetched again on the next watch', async () => {
    const { wrapper } = holderClient();
    const first = await renderHook(
      () => ({ review: useAppointmentReviewQuery('a1'), pending: usePendingReviewsQuery() }),
      { wrapper },
    );
    await advance(0);
    expect(first.result.current.review.data).toBe(review);
    await first.unmount();
    await advance(0);
    // The same wrapper, and so the same query client, is used again; the second calls are not owed
    // to a fresh cache.
    await renderHook(
      () => ({ review: useAppointmentReviewQuery('a1'), pending: usePendingReviewsQuery() }),
      {
        wrapper,
      },
    );
    await advance(0);
    expect(reviews.getReview).toHaveBeenCalledTimes(2);
    expect(reviews.listPendingReviews).toHaveBeenCalledTimes(2);
  });

  it('fetch the watched ones again after a saved rating', async () => {
    const { wrapper, queryClient } = holderClient();
    const { result } = await renderHook(() => useAppointmentReviewQuery('a1'), { wrapper });
    await advance(0);
    // Queued after the first fetch has taken the default answer, so only the refetch caused by the
    // invalidation can show 5.
    reviews.getReview.mockResolvedValueOnce(Review.copy(review, { rating: 5 }));
    await invalidateAfterSavedReview(queryClient, 'a1');
    await advance(0);
    expect(result.current.data?.rating).toBe(5);
  });

  it('saving a rating sends it and fetches the watched rating and pending list again', async () => {
    const { wrapper } = holderClient();
    const { result } = await renderHook(
      () => ({
        review: useAppointmentReviewQuery('a1'),
        pending: usePendingReviewsQuery(),
        save: useSaveReviewMutation('a1'),
      }),
      { wrapper },
    );
    await advance(0);
    await act(() => result.current.save.mutateAsync({ rating: 3, comment: null }));
    // The mutation starts the invalidation without waiting for it, so the refetches need this
    // extra step after the save has resolved.
    await advance(0);
    expect(reviews.saveReview).toHaveBeenCalledWith('a1', 3, null);
    // One call on mounting and one after the save, for the rating and the pending list alike; both
    // are refetched because both are being watched.
    expect(reviews.getReview).toHaveBeenCalledTimes(2);
    expect(reviews.listPendingReviews).toHaveBeenCalledTimes(2);
  });

  it('fetch a doctor\u2019s reviews anew for each choice, also when switching back', async () => {
    const { wrapper } = holderClient();
    const { rerender } = await renderHook(
      ({ sort }: { sort: ReviewSort }) => useDoctorReviewsQuery('d1', sort, 'all'),
      { wrapper, initialProps: { sort: 'recent' as ReviewSort } },
    );
    await advance(0);
    await rerender({ sort: 'rating_asc' });
    await advance(0);
    // The first recent result was dropped when the key changed to rating_asc, as unwatched entries
    // have no keeping time, so going back makes a third call.
    await rerender({ sort: 'recent' });
    await advance(0);
    expect(reviews.getDoctorReviews.mock.calls).toEqual([
      ['d1', 'recent', 'all'],
      ['d1', 'rating_asc', 'all'],
      ['d1', 'recent', 'all'],
    ]);
  });
});
