/** @timeZone Asia/Kolkata */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, NotFoundError } from '@/net/ApiError';
import { appRouter } from '@/navigation/appNavigation';
import { printPdf } from '@/platform/print';
import {
  advance,
  deferred,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';
import { showErrorMessage, showInfoMessage } from '@/ui/messages';

import { appointmentFixture } from '../testing/appointmentFixtures';
import { fakeServices, renderScreen } from '../testing/screenHarness';
import { AppointmentDetail } from './AppointmentDetailScreen';

// Jest lifts this call above the imports, so the appRouter imported here and the one used by the
// screen are both this mock, and navigation is only recorded.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), back: jest.fn(), go: jest.fn(), replace: jest.fn() },
}));
// The object is built inside the factory because the lifted call runs before the constants of this
// file exist. Being built once, it also gives the hook the same functions on each render.
jest.mock('@/ui/messages', () => {
  const messages = { showInfoMessage: jest.fn(), showErrorMessage: jest.fn() };
  return { useScreenMessages: () => messages, ...messages };
});
// Resolves at once, so that a print ends within the next advance.
jest.mock('@/platform/print', () => ({ printPdf: jest.fn(async () => {}) }));
// The sheet library needs native animation; the share sheet is covered by the journeys.
jest.mock('../share/ShareSheet', () => ({ ShareSheet: () => null }));

const services = fakeServices();
// The mock hands the screen these same functions.
const messages = { showInfoMessage, showErrorMessage };
// The instant given is 11:30 on the same day in the time zone set at the top.
holderTestLifecycle({
  now: new Date('2026-12-10T06:00:00Z'),
  before: () => startSignedIn(patient('usr_priya')),
});

/**
 * The walk-in mode and the token make the token panel appear, so the cancel test can tell that it
 * goes away.
 */
const confirmed = appointmentFixture({ id: 'a1', booking_mode: 'onspot', token: 'A-07' });

/**
 * The reply has to be set before rendering, because the screen asks for the appointment as soon as
 * it is mounted. The advance then lets that reply arrive, so tests start from the loaded page.
 */
async function open(appointment = confirmed) {
  services.appointments.getAppointment.mockResolvedValue(appointment);
  const rendered = await renderScreen(<AppointmentDetail appointmentId={appointment.id} />);
  await advance(0);
  return rendered;
}

/**
 * The page button and the confirm button of the dialog have the same label. Taking the last match
 * reaches the page button while it is alone, and the dialog's button once the question is open, as
 * the dialog is drawn after the page content.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('AppointmentDetail cancel', () => {
  // Each row gives a name, the edit made in the reason field and the reason expected in the
  // request. Together they pin down that null means never edited, '' means erased, and spaces are
  // not trimmed.
  it.each<[string, (field: ReturnType<typeof screen.getByTestId>) => Promise<void>, string | null]>(
    [
      ['an untouched reason as null', async () => {}, null],
      [
        'a typed-then-erased reason as empty',
        async (field) => {
          await fireEvent.changeText(field, 'Running late');
          await fireEvent.changeText(field, '');
        },
        '',
      ],
      ['a reason exactly as typed', (field) => fireEvent.changeText(field, '  Busy  '), '  Busy  '],
    ],
  )('sends %s and shows the cancelled state', async (_case, edit, reason) => {
    // getAppointment goes on answering with the uncancelled appointment set in open, so the
    // cancelled state checked below has to come from this reply.
    services.appointments.cancelAppointment.mockResolvedValueOnce(
      appointmentFixture({ id: 'a1', booking_mode: 'onspot', token: 'A-07', status: 'cancelled' }),
    );
    await open();
    await press('Cancel appointment');
    // The field exists only while the question is open, so it is looked up after the first press.
    // The press that follows confirms in the dialog.
    await edit(screen.getByTestId('cancel-reason'));
    await press('Cancel appointment');
    await advance(0);
    expect(services.appointments.cancelAppointment).toHaveBeenCalledWith('a1', reason);
    expect(messages.showInfoMessage).toHaveBeenCalledWith('Appointment cancelled');
    expect(screen.getByText('Cancelled')).toBeOnTheScreen();
    // The token belongs to upcoming appointments only, so the panel has to leave together with the
    // cancel button.
    expect(screen.queryByText('WALK-IN TOKEN')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel appointment' })).toBeNull();
  });

  it('sends nothing when the patient keeps the appointment', async () => {
    await open();
    await press('Cancel appointment');
    await press('Keep it');
    await advance(0);
    expect(services.appointments.cancelAppointment).not.toHaveBeenCalled();
    // An enabled button shows that declining also ends the submit; if the question were left
    // unanswered, the button would stay busy.
    expect(screen.getByRole('button', { name: 'Cancel appointment' })).toBeEnabled();
  });

  it('sends one request for two quick presses and stays disabled until it ends', async () => {
    // A reply held open by hand keeps the cancel running, so the state in between can be checked.
    const reply = deferred<ReturnType<typeof appointmentFixture>>();
    services.appointments.cancelAppointment.mockReturnValueOnce(reply.promise);
    await open();
    // The element is kept so that both quick presses hit the page button; the press helper would
    // reach the dialog on the second one.
    const button = screen.getByRole('button', { name: 'Cancel appointment' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await press('Cancel appointment');
    await advance(0);
    // Index 0 is the page button even if the dialog's button is still in the tree, since the page
    // content comes first.
    expect(screen.getAllByRole('button', { name: 'Cancel appointment' })[0]).toBeDisabled();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cancel appointment' })[0]!);
    // Resolved inside act so that the state updates it causes are applied before the checks.
    await act(async () => reply.resolve(appointmentFixture({ id: 'a1', status: 'cancelled' })));
    await advance(0);
    // Counted only after the cancel has ended, so a request queued by one of the extra presses
    // would show up here as well.
    expect(services.appointments.cancelAppointment).toHaveBeenCalledTimes(1);
  });

  it('shows a failed cancel in place of the details, without a message bar', async () => {
    // The error is given to the mutation, not to the detail query, so the page has loaded data
    // that the failure must cover.
    services.appointments.cancelAppointment.mockRejectedValueOnce(
      new ApiError('Appointments can no longer be cancelled'),
    );
    await open();
    await press('Cancel appointment');
    await press('Cancel appointment');
    await advance(0);
    expect(screen.getByText('Appointments can no longer be cancelled')).toBeOnTheScreen();
    // The doctor's name stands for the details as a whole: if it is gone, the failure has replaced
    // them and was not added above them.
    expect(screen.queryByText('Dr. Ananya Rao')).toBeNull();
    expect(messages.showInfoMessage).not.toHaveBeenCalled();
    expect(messages.showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('AppointmentDetail prescription', () => {
  // Completed and with a visit id, which brings up the prescription card. The rating test below
  // gives no such id and expects no card.
  const completed = appointmentFixture({ id: 'a2', status: 'completed', kovu_visit_id: 48190 });

  it('hands the downloaded bytes to the print service', async () => {
    await open(completed);
    await fireEvent.press(screen.getByText('View Prescription'));
    await advance(0);
    expect(services.appointments.downloadPrescription).toHaveBeenCalledWith('a2');
    expect(printPdf).toHaveBeenCalledWith(new Uint8Array([37, 80, 68, 70]));
    // The label reads "Loading…" during the download, so finding the usual one shows that the
    // button has been released.
    expect(screen.getByText('View Prescription')).toBeOnTheScreen();
  });

  it.each([
    [
      'the service message',
      new NotFoundError('Prescription not finalised'),
      'Prescription not finalised',
    ],
    [
      'its own text for anything else',
      new TypeError('x is undefined'),
      'Could not load prescription.',
    ],
  ])('shows %s when the download fails', async (_case, failure, text) => {
    // Set before opening, but used up only by the press, because the download does not start with
    // the page.
    services.appointments.downloadPrescription.mockRejectedValueOnce(failure);
    await open(completed);
    await fireEvent.press(screen.getByText('View Prescription'));
    await advance(0);
    expect(messages.showErrorMessage).toHaveBeenCalledWith(text);
  });

  it('opens the rating page with the doctor name from the rating card', async () => {
    await open(appointmentFixture({ id: 'a3', status: 'completed' }));
    // The rating card asks for the stored rating once the appointment is shown.
    expect(screen.queryByText('Prescription')).toBeNull();
    // Has to wait, because the rating card begins with a spinner and offers the button only after
    // its own query has answered.
    await fireEvent.press(await screen.findByText('Rate your visit'));
    expect(appRouter.push).toHaveBeenCalledWith('/appointments/a3/rate', 'Dr. Ananya Rao');
  });
});

// The icon button has "Share" only as its accessibility label, which a text query does not find.
// Text appearing after the long press must therefore be the tooltip.
it('names the share button in a tooltip on a long press', async () => {
  await open();
  expect(screen.queryByText('Share')).toBeNull();
  await fireEvent(screen.getByRole('button', { name: 'Share' }), 'longPress');
  expect(screen.getByText('Share')).toBeOnTheScreen();
});
