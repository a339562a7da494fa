/*
 * Tests the rating page from opening to saving, with the review service, the router and the two
 * message functions replaced by mocks. `open` renders the page and lets the stored-review query
 * settle; each test then presses stars, types and submits, and checks what reached `saveReview`.
 * The bar about a missing star is read from the real message queue instead, because its closing is
 * part of what is tested. The last table covers the wording of the home page's review prompt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Review } from '@/models/reviews';
import { ApiError } from '@/net/ApiError';
import { appRouter } from '@/navigation/appNavigation';
import {
  advance,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';
import { clearMessages, showErrorMessage, showInfoMessage } from '@/ui/messages';
import { BAR_GAP_MS, messageQueue } from '@/ui/messages/messageQueue';

import { fakeServices, renderScreen } from '../appointments/testing/screenHarness';
import { RateVisit } from './RateVisitScreen';
import { pendingReviewMessage } from '@/shell/home/pendingReviewPrompt';

jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), back: jest.fn(), go: jest.fn(), replace: jest.fn() },
}));
// The screen's own bars are watched through these; the bar about a missing
// star goes through the real queue, which closes it.
jest.mock('@/ui/messages', () => {
  // Built inside the factory, since jest lifts `jest.mock` above the file's other statements.
  // `useScreenMessages` returns this one object on every render, so calls are recorded in one
  // place.
  const messages = { showInfoMessage: jest.fn(), showErrorMessage: jest.fn() };
  // The real module is spread first, so only the hook and the two show functions are replaced;
  // `clearMessages` and `useErrorUntilFixed` stay real.
  return { ...jest.requireActual('@/ui/messages'), useScreenMessages: () => messages, ...messages };
});

const services = fakeServices();
// The mock hands the screen these same functions.
const messages = { showInfoMessage, showErrorMessage };
holderTestLifecycle({ before: () => startSignedIn(patient('usr_priya')) });

/**
 * An existing review with 4 stars, for prefilling the form and as the answer to a save.
 */
const stored = Review.read({
  id: 'r1',
  appointment_id: 'a1',
  rating: 4,
  comment: 'Kind and clear',
  created_at: '2026-12-01T08:00:00Z',
  updated_at: '2026-12-01T08:00:00Z',
});

async function open(doctorName: string | null = 'Dr. Ananya Rao') {
  await renderScreen(<RateVisit appointmentId="a1" doctorName={doctorName} />);
  // Lets the query's promise settle, so a stored review is in the form before the test goes on.
  await advance(0);
}

const barTexts = () => messageQueue.getState().bars.map((bar) => bar.text);
// The queue lives outside the rendered tree, so a bar left over would show up in the next test.
afterEach(() => clearMessages());

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const comment = () => screen.getByTestId('rating-comment');

describe('RateVisit', () => {
  it('asks for a star before sending anything, and stops asking once one is picked', async () => {
    await open(null);
    expect(screen.getByText('How was your visit?')).toBeOnTheScreen();
    await submit();
    // A second try queues no second copy behind the first.
    await submit();
    expect(barTexts()).toEqual(['Please pick a star rating']);
    // The form's check stops both presses before the mutation starts.
    expect(services.reviews.saveReview).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    // The bar goes once the rating is no longer 0; the queue's gap is waited out before looking.
    await advance(BAR_GAP_MS);
    expect(barTexts()).toEqual([]);
  });

  it('sends a spaces-only comment as none, thanks the patient and closes', async () => {
    services.reviews.saveReview.mockResolvedValueOnce(stored);
    await open();
    expect(screen.getByText('How was your visit with Dr. Ananya Rao?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    expect(screen.getByText('Good')).toBeOnTheScreen();
    await fireEvent.changeText(comment(), '   ');
    await submit();
    await advance(0);
    // `reviewDraft` trims three spaces to an empty text and sends null in its place.
    expect(services.reviews.saveReview).toHaveBeenCalledWith('a1', 3, null);
    await waitFor(() =>
      expect(messages.showInfoMessage).toHaveBeenCalledWith('Thanks for your feedback!'),
    );
    expect(appRouter.back).toHaveBeenCalled();
  });

  it('opens an existing rating with its stars and comment, taken in once', async () => {
    services.reviews.getReview.mockResolvedValueOnce(stored);
    // The service refuses this one save; the error's own text is what the bar must show.
    services.reviews.saveReview.mockRejectedValueOnce(new ApiError('Rating window closed'));
    await open();
    expect(comment().props.value).toBe('Kind and clear');
    expect(screen.getByText('Very good')).toBeOnTheScreen();
    await fireEvent.changeText(comment(), '  Kind, clear and on time ');
    await submit();
    await advance(0);
    // No star was pressed here, so the 4 can only come from the stored review. The comment is sent
    // trimmed, while the field below keeps its spaces.
    expect(services.reviews.saveReview).toHaveBeenCalledWith('a1', 4, 'Kind, clear and on time');
    await waitFor(() =>
      expect(messages.showErrorMessage).toHaveBeenCalledWith('Rating window closed'),
    );
    // A failure keeps what was typed.
    expect(comment().props.value).toBe('  Kind, clear and on time ');
    expect(appRouter.back).not.toHaveBeenCalled();
  });
});

describe('pendingReviewMessage', () => {
  // Rows run through the four combinations of doctor and clinic being known or null; a null one
  // takes its "with" or "at" part out of the sentence.
  it.each([
    [null, null, 'How was your visit?'],
    ['Dr. Farhan Shaikh', null, 'How was your visit with Dr. Farhan Shaikh?'],
    [null, 'Sparsh Family Clinic', 'How was your visit at Sparsh Family Clinic?'],
    ['Dr. Farhan Shaikh', 'Sparsh', 'How was your visit with Dr. Farhan Shaikh at Sparsh?'],
  ])('%s at %s reads %s', (doctorName, clinicName, text) => {
    expect(pendingReviewMessage({ doctorName, clinicName })).toBe(text);
  });
});
