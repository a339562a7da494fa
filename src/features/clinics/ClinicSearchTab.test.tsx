/*
 * Runs the clinic search tab with a faked booking service and router, while the list query and the
 * filter store are the real ones. The fake service answers with three fixed clinics unless a test
 * queues a one-time reply; queued replies are used up in order before the default returns. Each
 * test renders with a new holder client and starts with the filters cleared, so no test depends on
 * the list or filters of another.
 */
import '@shopify/flash-list/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { ApiError } from '@/net/ApiError';
import { type BookingService, bookingService } from '@/services/bookingService';
import { invalidateBookingClinicList } from '@/services/bookingClinicHolders';
import {
  advance,
  deferred,
  holderClient,
  holderTestLifecycle,
} from '@/services/testing/holderHarness';

import { ClinicSearchTab } from './ClinicSearchTab';
import { clinicSearchActions } from './clinicSearchStore';

// `__esModule` makes a default import resolve to the `default` key instead of the whole object.
// The mock is loaded inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/navigation/appNavigation', () => ({ appRouter: { push: jest.fn() } }));

const clinic = (id: string, name: string, fields: Record<string, unknown> = {}) =>
  BookingClinic.read({
    id,
    doctor_id: `doc-${id}`,
    name,
    is_active: true,
    doctor_first_name: 'Asha',
    doctor_last_name: 'Rao',
    ...fields,
  });

/**
 * Listed in reverse alphabetical order, so the sorting test cannot pass on the service's order.
 * Only the first has coordinates, and each has a different appointment mode.
 */
const clinics = [
  clinic('c1', 'Sparsh Family Clinic', {
    city: 'Bengaluru',
    address: 'Koramangala',
    appointment_mode: 'both',
    latitude: 12.93,
    longitude: 77.62,
  }),
  clinic('c2', 'Malleshwaram ENT Care', { city: 'Bengaluru', appointment_mode: 'onspot_only' }),
  clinic('c3', 'Hadapsar Dental Care', { city: 'Pune', appointment_mode: 'future_only' }),
];

const booking = { listBookingClinics: jest.fn(async () => clinics) };
beforeAll(() => bookingService.use(booking as unknown as BookingService));
afterAll(() => bookingService.use(undefined));
// The filters live outside the component and outlast a render, so a search left by one test would
// hide cards in the next.
holderTestLifecycle({ before: () => clinicSearchActions.clearAll() });

async function show() {
  const { wrapper } = holderClient();
  await render(<ClinicSearchTab />, { wrapper });
  await advance(0);
}

const cards = () => screen.queryAllByTestId('clinic-card');
const card = (name: string) => cards().find((c) => within(c).queryByText(name))!;

describe('ClinicSearchTab', () => {
  // The first load waits on the deferred reply and fails with "Server error"; the first Retry
  // takes the queued "Network error"; the second finds no queued reply left and gets the three
  // clinics.
  it('keeps the field and the chip while loading and after a failure, and "Retry" loads', async () => {
    const reply = deferred<BookingClinic[]>();
    booking.listBookingClinics.mockImplementationOnce(() => reply.promise);
    booking.listBookingClinics.mockRejectedValueOnce(new ApiError('Network error'));
    const { wrapper } = holderClient();
    await render(<ClinicSearchTab />, { wrapper });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search clinics')).toBeOnTheScreen();
    expect(screen.getByTestId('clinic-city-chip')).toBeDisabled();

    reply.reject(new ApiError('Server error', 500));
    await advance(0);
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search clinics')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(cards()).toHaveLength(3);
  });

  it('offers no cities from the old list once a refresh has failed', async () => {
    const { queryClient, wrapper } = holderClient();
    await render(<ClinicSearchTab />, { wrapper });
    await advance(0);
    expect(screen.getByTestId('clinic-city-chip')).toBeEnabled();

    booking.listBookingClinics.mockRejectedValueOnce(new ApiError('Network error'));
    await act(() => invalidateBookingClinicList(queryClient).catch(() => {}));
    await advance(0);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.getByTestId('clinic-city-chip')).toBeDisabled();
  });

  it('sorts by name and shows the walk-in rows and directions a clinic has', async () => {
    await show();
    // `getByText` throws on more than one match, so the pattern must hit the name alone: the
    // doctor, area and walk-in texts contain neither "Clinic" nor "Care".
    expect(cards().map((c) => within(c).getByText(/Clinic|Care/).props.children)).toEqual([
      'Hadapsar Dental Care',
      'Malleshwaram ENT Care',
      'Sparsh Family Clinic',
    ]);
    const sparsh = card('Sparsh Family Clinic');
    expect(within(sparsh).getByText('Walk-in & appointments')).toBeOnTheScreen();
    expect(within(sparsh).getByText('Koramangala, Bengaluru')).toBeOnTheScreen();
    expect(within(sparsh).getByLabelText('Get directions')).toBeOnTheScreen();
    expect(within(card('Malleshwaram ENT Care')).getByText('Walk-in only')).toBeOnTheScreen();
    const dental = card('Hadapsar Dental Care');
    expect(within(dental).queryByText(/Walk-in/)).toBeNull();
    expect(within(dental).queryByLabelText('Get directions')).toBeNull();
  });

  it('opens the booking entry of the clinic', async () => {
    await show();
    // This card holds two buttons because the clinic has a position. The name pattern picks the
    // ripple, whose label starts with the clinic's name, over the directions button.
    await fireEvent.press(
      within(card('Sparsh Family Clinic')).getByRole('button', { name: /^Sparsh Family Clinic/ }),
    );
    expect(appRouter.push).toHaveBeenCalledWith(
      `/book/entry?clinic=${clinics[0]!.id}&doctor=${clinics[0]!.doctorId}`,
    );
  });

  it('filters by text and city, shows the empty state, and "Clear all" restores', async () => {
    await show();
    // The outer spaces and the small "k" check that the text is trimmed and matched without regard
    // to case, here against the address.
    await fireEvent.changeText(screen.getByLabelText('Search clinics'), ' koramangala ');
    expect(cards()).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(cards()).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('clinic-city-chip'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Pune' }));
    expect(cards()).toHaveLength(1);
    // Pune leaves only the dental clinic and "sparsh" matches only the one in Bengaluru, so
    // together the two filters pass nothing.
    await fireEvent.changeText(screen.getByLabelText('Search clinics'), 'sparsh');
    expect(screen.getByText('No clinics found')).toBeOnTheScreen();
    expect(screen.getByText('Try a different search or city')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Clear all'));
    expect(screen.getByLabelText('Search clinics').props.value).toBe('');
    expect(screen.getByTestId('clinic-city-chip')).toHaveAccessibleName('City');
    expect(cards()).toHaveLength(3);
  });
});
