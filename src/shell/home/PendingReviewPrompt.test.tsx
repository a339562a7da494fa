/*
 * Runs the rating prompt against a stubbed review service and follows it from the loaded list to
 * the dialog and on to the router. Each shell test renders through `openShell`, which also waits
 * for the dialog's frame. The answers are then pressed and judged by what stays on screen and what
 * the mocked router received. The Hindi block skips rendering and checks the message function
 * alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { PendingReview } from '@/models/reviews';
import { appRouter } from '@/navigation/appNavigation';
import { reviewKeys } from '@/services/holders/reviews';
import { type ReviewService, reviewService } from '@/services/reviewService';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';
import {
  advance,
  holderClient,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';

import { PendingReviewPrompt } from './PendingReviewPrompt';
import { pendingReviewMessage } from './pendingReviewPrompt';

jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), back: jest.fn(), go: jest.fn(), replace: jest.fn() },
}));

const pending = (id: string, doctorName: string | null, clinicName: string | null) =>
  PendingReview.read({
    appointment_id: id,
    doctor_id: 'd1',
    clinic_id: 'c1',
    doctor_name: doctorName,
    clinic_name: clinicName,
    start_at: '2026-12-01T05:00:00Z',
  });

/**
 * The first entry is the one the prompt must pick. The other two lack names, so asking for either
 * would read differently, for example "How was your visit with Meera Nair?" for a2.
 */
const three = [
  pending('a1', 'Farhan Shaikh', 'Sparsh Family Clinic'),
  pending('a2', 'Meera Nair', null),
  pending('a3', null, null),
];
const reviews = { listPendingReviews: jest.fn(async () => three) };

beforeAll(() => reviewService.use(reviews as unknown as ReviewService));
afterAll(() => reviewService.use(undefined));
holderTestLifecycle({ before: () => startSignedIn(patient('usr_arjun')) });

async function openShell() {
  const { queryClient } = holderClient();
  await render(
    <QueryClientProvider client={queryClient}>
      <PaperProvider>
        <PendingReviewPrompt />
      </PaperProvider>
    </QueryClientProvider>,
  );
  // The dialog opens from an animation frame requested after the list arrives, so it is not there
  // straight after the render.
  await advance(20);
  return queryClient;
}

describe('PendingReviewPrompt', () => {
  it('asks once, for the first of three, and not again when the list comes back', async () => {
    const queryClient = await openShell();
    expect(screen.getByText('Rate your last visit')).toBeOnTheScreen();
    expect(
      screen.getByText('How was your visit with Farhan Shaikh at Sparsh Family Clinic?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByText('Rate your last visit')).toBeNull();

    await act(() => queryClient.invalidateQueries({ queryKey: reviewKeys.pending }));
    await advance(20);
    // The second call proves that the list was fetched again. Without it, the missing dialog below
    // could mean merely that no refetch had happened.
    expect(reviews.listPendingReviews).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Rate your last visit')).toBeNull();
    expect(appRouter.push).not.toHaveBeenCalled();
  });

  it('opens the rating page with the doctor name when the patient agrees', async () => {
    await openShell();
    await fireEvent.press(screen.getByText('Rate now'));
    expect(appRouter.push).toHaveBeenCalledWith('/appointments/a1/rate', 'Farhan Shaikh');
  });

  it('stays quiet for an empty list', async () => {
    // Replaces one answer; later calls return the three entries again. With no first entry the
    // prompt's effect returns early and no frame is requested.
    reviews.listPendingReviews.mockResolvedValueOnce([]);
    await openShell();
    expect(screen.queryByText('Rate your last visit')).toBeNull();
  });
});

describe('pendingReviewMessage in Hindi', () => {
  // The active language is shared by the whole module, so English is put back afterwards.
  beforeAll(() => setActiveTexts('hi', hindi));
  afterAll(() => setActiveTexts('en'));

  // Hindi puts the clinic before the doctor: the names must move with the sentence.
  it.each([
    ['Dr. Meera Nair', 'Sparsh', 'Sparsh में Dr. Meera Nair के साथ आपकी विज़िट कैसी रही?'],
    ['Dr. Meera Nair', null, 'Dr. Meera Nair के साथ आपकी विज़िट कैसी रही?'],
    [null, 'Sparsh', 'Sparsh में आपकी विज़िट कैसी रही?'],
    [null, null, 'आपकी विज़िट कैसी रही?'],
  ])('%s at %s reads %s', (doctorName, clinicName, text) => {
    // The four rows match the four branches: both names, doctor alone, clinic alone, neither.
    expect(pendingReviewMessage({ doctorName, clinicName })).toBe(text);
  });
});
