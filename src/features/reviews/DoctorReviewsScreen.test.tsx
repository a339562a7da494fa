/*
 * Tests the reviews page against a mocked `getDoctorReviews`, with real queries and real choice
 * menus. `choose` works a menu as a patient would, and `sent` turns the recorded calls into short
 * "sort/period" texts, so a test can state the full run of requests in order. Between them the
 * cases cover the first load, changing choices, a failure with a retry, a doctor without reviews,
 * and the page in Hindi.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DoctorReviews, type ReviewPeriod, type ReviewSort } from '@/models/reviews';
import { ServerError } from '@/net/ApiError';
import { type ReviewService, reviewService } from '@/services/reviewService';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';
import {
  advance,
  deferred,
  holderClient,
  holderTestLifecycle,
} from '@/services/testing/holderHarness';

import { DoctorReviewsScreen } from './DoctorReviewsScreen';

jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), back: jest.fn(), go: jest.fn(), replace: jest.fn() },
}));

/**
 * The count of 3 is larger than the list of two, so the "3 reviews" checked below must come from
 * the summary. The distribution names only 5 and 4 stars, which leaves the other rows to be shown
 * as 0.
 */
const reply = DoctorReviews.read({
  summary: { avg_rating: 4.5, review_count: 3, distribution: { '5': 2, '4': 1 } },
  reviews: [
    { rating: 5, comment: '  Explains everything.  ', created_at: '2025-03-05T10:00:00Z' },
    { rating: 4, comment: '   ', created_at: '2025-01-09T10:00:00Z' },
  ],
});
/**
 * An empty summary and no `reviews` key at all: the model has to fill in both.
 */
const empty = DoctorReviews.read({ summary: {} });

const getDoctorReviews = jest.fn<Promise<DoctorReviews>, [string, ReviewSort, ReviewPeriod]>();

// The page needs this one method only, hence the cast. The service holder is shared, so the
// replacement is taken out again afterwards.
beforeAll(() => reviewService.use({ getDoctorReviews } as unknown as ReviewService));
afterAll(() => reviewService.use(undefined));
// Resetting also drops one-time replies a test queued but did not use. `reply` is then the default
// answer that later one-time replies override.
holderTestLifecycle({ before: () => void getDoctorReviews.mockReset().mockResolvedValue(reply) });

async function open(doctorId = 'd1') {
  // A new client for each opening, so no test starts with another's cached reviews.
  const { wrapper: Holders } = holderClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Holders>
      <PaperProvider>{children}</PaperProvider>
    </Holders>
  );
  await render(<DoctorReviewsScreen doctorId={doctorId} />, { wrapper });
  await advance(0);
}

async function choose(field: RegExp, entry: string) {
  // The button's name is its label followed by the current choice, such as "Sort Most recent", so
  // callers match only the start.
  await fireEvent.press(screen.getByRole('button', { name: field }));
  // Time for the menu to open before its entry is looked up; the second wait lets it close and the
  // new request settle.
  await advance(300);
  await fireEvent.press(screen.getByText(entry));
  await advance(300);
}

/**
 * The doctor's id is skipped, as these tests are about the order and the period.
 */
const sent = () => getDoctorReviews.mock.calls.map(([, sort, period]) => `${sort}/${period}`);

describe('DoctorReviewsScreen', () => {
  it('opens with the most recent of all time: summary, stars, dates and trimmed comments', async () => {
    await open();
    expect(sent()).toEqual(['recent/all']);
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    // The first review's card also has stars named "5 out of 5 stars", so the search is limited to
    // the summary, where the average of 4.5 is drawn as five.
    const card = within(screen.getByTestId('rating-summary'));
    expect(card.getByRole('image', { name: '5 out of 5 stars' })).toBeOnTheScreen();
    expect(card.getByText('3 reviews')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 stars: 0 reviews')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort Most recent' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Period All time' })).toBeOnTheScreen();
    expect(screen.getByText('Explains everything.')).toBeOnTheScreen();
    // The day comes first and has no leading zero: 2025-03-05 reads 5/3/2025.
    expect(screen.getByText('5/3/2025')).toBeOnTheScreen();
    // The comment of spaces leaves its card with stars and date only.
    expect(screen.getByText('9/1/2025')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '4 out of 5 stars' })).toBeOnTheScreen();
  });

  it('sends "rating_asc" for "Lowest first", keeps the period, and fetches an earlier choice again', async () => {
    await open();
    await choose(/^Period/, '90 days');
    // A reply held back by hand keeps the page in its loading state for as long as the checks
    // need.
    const next = deferred<DoctorReviews>();
    getDoctorReviews.mockImplementationOnce(() => next.promise);
    await choose(/^Sort/, 'Lowest first');
    // The whole body waits, the choice fields included.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The fields are gone during loading, yet both choices must still be there once the reply
    // arrives.
    expect(screen.queryByRole('button', { name: /^Sort/ })).toBeNull();
    next.resolve(reply);
    await advance(0);
    expect(screen.getByRole('button', { name: 'Sort Lowest first' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Period 90 days' })).toBeOnTheScreen();

    await choose(/^Sort/, 'Most recent');
    // "recent/90" is there twice: going back to an earlier choice asks the service again and is
    // not settled by the cached reply alone.
    expect(sent()).toEqual(['recent/all', 'recent/90', 'rating_asc/90', 'recent/90']);
  });

  it('shows a failure with "Retry", which asks again for the same choices', async () => {
    await open();
    // Only the next call fails; the retry gets the default reply again.
    getDoctorReviews.mockRejectedValueOnce(new ServerError('Server error', 500));
    await choose(/^Sort/, 'Highest first');
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    // Exactly one more call after the failed one, with the same order and period: the press on
    // "Retry".
    expect(sent()).toEqual(['recent/all', 'rating_desc/all', 'rating_desc/all']);
    expect(screen.getByRole('button', { name: 'Sort Highest first' })).toBeOnTheScreen();
  });

  it('folds the summary to empty stars and the count for a doctor without reviews', async () => {
    getDoctorReviews.mockResolvedValue(empty);
    await open('d33');
    // No dash over five empty bars.
    expect(screen.queryByText('—')).toBeNull();
    // The rows per star are left out altogether when there is nothing to count.
    expect(screen.queryByLabelText(/^\d stars: /)).toBeNull();
    expect(screen.getByRole('image', { name: '0 out of 5 stars' })).toBeOnTheScreen();
    expect(screen.getByText('0 reviews')).toBeOnTheScreen();
    expect(screen.getByText('No reviews in this period yet')).toBeOnTheScreen();
  });

  it('reads in Hindi, and a Hindi entry still sends the service its key', async () => {
    // The active language is shared by the whole module, so the `finally` below puts English back
    // even when an expectation fails.
    setActiveTexts('hi', hindi);
    try {
      getDoctorReviews.mockResolvedValue(empty);
      await open();
      expect(screen.getByText('समीक्षाएँ')).toBeOnTheScreen();
      expect(screen.getByText('0 समीक्षा')).toBeOnTheScreen();
      expect(screen.getByText('इस अवधि में अभी कोई समीक्षा नहीं')).toBeOnTheScreen();
      await choose(/^क्रम/, 'कम रेटिंग पहले');
      // The entry was picked by its Hindi label, but the request carries the key `rating_asc`.
      expect(sent()).toEqual(['recent/all', 'rating_asc/all']);
      expect(screen.getByRole('button', { name: 'क्रम कम रेटिंग पहले' })).toBeOnTheScreen();
    } finally {
      setActiveTexts('en');
    }
  });
});
