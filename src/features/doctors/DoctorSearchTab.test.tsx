/*
 * Runs the "Doctors" tab from the services' answers to the drawn cards. The directory, appointment
 * and profile services are replaced by stubs, as are navigation, device location, the settings
 * link and the message bar; the search store, filtering and list code are real. Each test renders
 * the tab with `show`, acts through chips and the search field, and reads the result back from the
 * cards in their drawn order. The filters live in a store outside the component, so they are
 * cleared before a test starts. The last group repeats some flows with Hindi texts.
 */
import '@shopify/flash-list/jestSetup';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Appointment } from '@/models/appointments';
import { DoctorSummary } from '@/models/directory';
import { PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { ApiError } from '@/net/ApiError';
import { type AppointmentService, appointmentService } from '@/services/appointmentService';
import { type DoctorService, doctorService } from '@/services/doctorService';
import { type PatientService, patientService } from '@/services/patientService';
import {
  advance,
  holderClient,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';

import { openAppSettings } from '@/platform/links';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';

import { deviceLocation } from './deviceLocation';
import { DoctorSearchTab } from './DoctorSearchTab';
import { doctorSearchActions } from './doctorSearchStore';
import { nearMeMessages } from './nearMeToggle';

// Uses the mock that ships with the library. `__esModule` is set by hand because a spread copies
// only enumerable properties and can lose it, and the default import would then resolve to the
// whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Replaced so that a test can read the path that was pushed without a navigator being mounted.
jest.mock('@/navigation/appNavigation', () => ({ appRouter: { push: jest.fn() } }));
// By default the device agrees to everything and stands at one fixed point, so "Near me" succeeds
// unless a test changes an answer.
jest.mock('./deviceLocation', () => ({
  deviceLocation: {
    servicesEnabled: jest.fn(async () => true),
    permission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    currentPosition: jest.fn(async () => ({ latitude: 12.9716, longitude: 77.5946 })),
  },
}));
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAppSettings: jest.fn(async () => true),
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to outer
 * variables only if their names start with `mock`, so the prefix has to stay.
 */
const mockShow = jest.fn();
jest.mock('@/ui/messages', () => ({
  ...jest.requireActual('@/ui/messages'),
  // `mockShow` is read when a component calls the hook, not when the factory runs; by then the
  // constant has its value.
  useScreenMessages: () => ({ showInfoMessage: mockShow, showErrorMessage: jest.fn() }),
}));

/**
 * Everyone is called Rao and has one clinic unless `fields` says otherwise, so the first name
 * tells the cards apart.
 */
const doctor = (id: string, first: string, fields: Record<string, unknown> = {}) =>
  DoctorSummary.read({ id, first_name: first, last_name: 'Rao', clinic_count: 1, ...fields });

// Points about 3 km and 8 km north of the device's position.
const north = (km: number) => ({ lat: 12.9716 + km / 111.195, lng: 77.5946 });

/**
 * The order matters: the doctor 8 km away comes first, the one without a position second and the
 * one 3 km away last. Sorting by distance must therefore change the order, and directory order
 * stays recognisable. The second doctor has six sub-specialties, more than a card shows.
 */
const directory = [
  doctor('d1', 'Meera', { specialty: 'Cardiology', cities: ['Pune'], clinic_coords: [north(8)] }),
  doctor('d2', 'Vikram', {
    specialty: 'Dermatology',
    sub_specialties: ['Acne', 'Hair', 'Nails', 'Laser', 'Skin cancer', 'Allergy'],
    cities: ['Mumbai'],
    clinic_count: 3,
  }),
  doctor('d3', 'Kavya', { specialty: 'ENT', cities: ['Pune'], clinic_coords: [north(3)] }),
];

const appointment = (doctorId: string) =>
  Appointment.read({
    id: `a-${doctorId}`,
    clinic_id: 'c1',
    doctor_id: doctorId,
    patient_id: 'p1',
    start_at: '2026-12-18T04:30:00Z',
    end_at: '2026-12-18T04:45:00Z',
    status: 'completed',
    type: 'in_person',
    created_at: '2026-12-01T04:30:00Z',
    updated_at: '2026-12-01T04:30:00Z',
  });

/**
 * Mumbai is the city of one doctor only, so pressing the own-city chip visibly narrows the list to
 * that card.
 */
const profile = PatientProfile.read({
  id: 'p1',
  user_id: 'u1',
  city: 'Mumbai',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
});

/**
 * Each stub has just the one method these tests need, hence the casts below. A test that wants
 * another answer overrides it for a single call.
 */
const doctors = { listDoctors: jest.fn(async () => directory) };
const appointments = { listAppointments: jest.fn(async () => [appointment('d3')]) };
const patients = { getProfile: jest.fn(async () => profile) };

beforeAll(() => {
  doctorService.use(doctors as unknown as DoctorService);
  appointmentService.use(appointments as unknown as AppointmentService);
  patientService.use(patients as unknown as PatientService);
});
afterAll(() => {
  doctorService.use(undefined);
  appointmentService.use(undefined);
  patientService.use(undefined);
});
holderTestLifecycle({
  before: async () => {
    // The store outlives the rendered tab. Without this, the text "meera" left by one test would
    // hide the other cards in the next.
    doctorSearchActions.clearAll();
    await startSignedIn(patient('u1'));
  },
});

async function show(active = true) {
  const { wrapper } = holderClient();
  const view = await render(<DoctorSearchTab active={active} />, { wrapper });
  // The directory first; the appointments and the profile once the view is built.
  await advance(0);
  await advance(0);
  return view;
}

/**
 * The names in drawn order. Tiles of the "Previously Seen" strip are not counted, as the lookup
 * goes by the card's test id.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('doctor-card')
    .map((card) => within(card).getByText(/^Dr\. /).props.children);
/**
 * A function and not a stored element, so each use reads the field as it is now.
 */
const field = () => screen.getByLabelText('Search doctors');

/**
 * Presses the chip to open its sheet, then the option, which is exposed as a radio button.
 */
async function pick(chip: string, option: string) {
  await fireEvent.press(screen.getByTestId(chip));
  await fireEvent.press(screen.getByRole('radio', { name: option }));
}

describe('DoctorSearchTab', () => {
  it('shows a failed directory with "Retry", which loads it', async () => {
    // Rejects one call only, so the request made by "Retry" gets the directory.
    doctors.listDoctors.mockRejectedValueOnce(new ApiError('Server error', 500));
    await show();
    expect(screen.getByText('Server error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(screen.getByText('All Doctors')).toBeOnTheScreen();
    // Two calls are the failed one and the one from "Retry"; a third would mean that the failed
    // request was also repeated by itself.
    expect(doctors.listDoctors).toHaveBeenCalledTimes(2);
  });

  it('lists the previously seen strip and every doctor until a filter is typed', async () => {
    await show();
    expect(screen.getByText('Previously Seen')).toBeOnTheScreen();
    // Matches the strip's tile and not the card, whose label has a comma: "Dr. Kavya Rao, ENT".
    expect(
      within(screen.getByRole('button', { name: /Kavya ENT$/ })).getByText('ENT'),
    ).toBeOnTheScreen();
    expect(cardNames()).toEqual(['Dr. Meera Rao', 'Dr. Vikram Rao', 'Dr. Kavya Rao']);

    // Outer blanks and case are ignored, and part of a specialty is enough to match. With a filter
    // on, both section headings go.
    await fireEvent.changeText(field(), '  CARDIO ');
    expect(cardNames()).toEqual(['Dr. Meera Rao']);
    expect(screen.queryByText('Previously Seen')).toBeNull();
    expect(screen.queryByText('All Doctors')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(field().props.value).toBe('');
    expect(cardNames()).toHaveLength(3);

    // Blanks alone are no filter. "Clear search" depends on the text in the store and not on what
    // the field shows, so the store must hold '' here.
    await fireEvent.changeText(field(), '   ');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(screen.queryByText('Clear all')).toBeNull();
  });

  it('filters by a picked specialty, clears it when picked again, and "Clear all" resets', async () => {
    await show();
    await pick('specialty-chip', 'Dermatology');
    expect(cardNames()).toEqual(['Dr. Vikram Rao']);
    expect(screen.getByTestId('specialty-chip')).toHaveAccessibleName('Dermatology');

    // A second pick of the chosen option removes it, and the chip goes back to its general label.
    await pick('specialty-chip', 'Dermatology');
    expect(screen.getByTestId('specialty-chip')).toHaveAccessibleName('Specialty');

    await pick('city-chip', 'Pune');
    // Filters add up: Pune leaves Meera and Kavya, and the text then leaves Kavya.
    await fireEvent.changeText(field(), 'kavya');
    expect(cardNames()).toEqual(['Dr. Kavya Rao']);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Previously Seen')).toBeOnTheScreen();
    expect(cardNames()).toHaveLength(3);
  });

  it('offers the own city until it is the chosen city', async () => {
    await show();
    // The chip sets the same city filter as the sheet does, so the city chip takes over the name
    // and the suggestion disappears.
    await fireEvent.press(screen.getByTestId('own-city-chip'));
    expect(screen.getByTestId('city-chip')).toHaveAccessibleName('Mumbai');
    expect(screen.queryByTestId('own-city-chip')).toBeNull();
    expect(cardNames()).toEqual(['Dr. Vikram Rao']);
  });

  it('shows the empty row for a specialty the refreshed directory no longer has', async () => {
    // Set on the store directly, since the sheet offers only specialties found in the directory.
    doctorSearchActions.setSpecialty('Oncology');
    await show();
    expect(screen.getByText('No doctors found')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your search or filters')).toBeOnTheScreen();
    // Besides the chips' own, which may sit scrolled away, the row offers one in view.
    const clearButtons = screen.getAllByRole('button', { name: 'Clear all' });
    expect(clearButtons).toHaveLength(2);
    // The list is drawn after the chips, so the last button is the one in the empty row.
    await fireEvent.press(clearButtons.at(-1)!);
    expect(screen.queryByText('No doctors found')).toBeNull();
    expect(cardNames()).toHaveLength(3);
  });

  it('sorts by distance with "Near me", hides the own city and the strip, and turns off again', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('near-me-chip'));
    await advance(0);
    // Nearest first, and the doctor without a clinic position last.
    expect(cardNames()).toEqual(['Dr. Kavya Rao', 'Dr. Meera Rao', 'Dr. Vikram Rao']);
    expect(screen.getByText('3.0 km away')).toBeOnTheScreen();
    expect(screen.getByText('8.0 km away')).toBeOnTheScreen();
    expect(screen.queryByTestId('own-city-chip')).toBeNull();
    expect(screen.queryByText('Previously Seen')).toBeNull();

    await fireEvent.press(screen.getByTestId('near-me-chip'));
    // Turning it off brings back directory order, in which Meera is first again.
    expect(screen.queryByText('3.0 km away')).toBeNull();
    expect(cardNames()[0]).toBe('Dr. Meera Rao');
  });

  it('says why "Near me" stays off, but only while the tab is on screen', async () => {
    jest.mocked(deviceLocation.permission).mockResolvedValue('deniedForever');
    const view = await show();
    await fireEvent.press(screen.getByTestId('near-me-chip'));
    await advance(0);
    // A refusal for good leads to the app's settings page, where it can be undone.
    expect(mockShow).toHaveBeenCalledWith(nearMeMessages.deniedForever, {
      action: { label: 'Settings', onPress: expect.any(Function) },
    });
    // The bar itself is mocked away, so its button is pressed by calling the handler it was given.
    mockShow.mock.calls[0][1].action.onPress();
    expect(openAppSettings).toHaveBeenCalledTimes(1);

    // Forgets the first message, so that the check below counts only the second press.
    mockShow.mockClear();
    // A rerender keeps the same mounted tab and changes only `active`, as leaving the tab does.
    await view.rerender(<DoctorSearchTab active={false} />);
    await fireEvent.press(screen.getByTestId('near-me-chip'));
    await advance(0);
    expect(mockShow).not.toHaveBeenCalled();
    // The changed answer stays until it is replaced, so the default is put back for the tests that
    // follow.
    jest.mocked(deviceLocation.permission).mockResolvedValue('granted');
  });

  it('keeps the filters, and shows their text, when the tab is built anew', async () => {
    const first = await show();
    await fireEvent.changeText(field(), 'meera');
    // Unmounting drops the field's own state; only the store can bring the text back.
    await first.unmount();
    await show();
    expect(field().props.value).toBe('meera');
    expect(cardNames()).toEqual(['Dr. Meera Rao']);
  });

  it('shows a card’s rows and opens the doctor on a tap', async () => {
    await show();
    // No filter is set, so cards follow the directory and index 1 is Vikram.
    const card = screen.getAllByTestId('doctor-card')[1]!;
    for (const text of ['Acne', 'Hair', 'Nails', 'Laser', 'Mumbai', '3 clinics']) {
      expect(within(card).getByText(text)).toBeOnTheScreen();
    }
    // The fifth of six sub-specialties is already left out.
    expect(within(card).queryByText('Skin cancer')).toBeNull();
    expect(
      within(screen.getAllByTestId('doctor-card')[0]!).getByText('1 clinic'),
    ).toBeOnTheScreen();
    // No clinic position: no directions button.
    expect(within(card).queryByLabelText('Get directions')).toBeNull();

    await fireEvent.press(
      within(card).getByRole('button', { name: 'Dr. Vikram Rao, Dermatology' }),
    );
    expect(appRouter.push).toHaveBeenCalledWith('/doctors/d2');
  });

  describe('in Hindi', () => {
    // The active language is shared by the whole module, so it is set back to English after each
    // test here.
    beforeEach(() => setActiveTexts('hi', hindi));
    afterEach(() => setActiveTexts('en'));

    it('counts clinics, offers "Clear all" from the empty state, and keeps the settings way out', async () => {
      await show();
      expect(screen.getByText('पहले दिखाए डॉक्टर')).toBeOnTheScreen();
      expect(
        within(screen.getAllByTestId('doctor-card')[1]!).getByText('3 क्लिनिक'),
      ).toBeOnTheScreen();
      expect(
        within(screen.getAllByTestId('doctor-card')[0]!).getByText('1 क्लिनिक'),
      ).toBeOnTheScreen();

      await fireEvent.changeText(screen.getByLabelText('डॉक्टर खोजें'), 'zzz');
      expect(screen.getByText('कोई डॉक्टर नहीं मिला')).toBeOnTheScreen();
      await fireEvent.press(screen.getAllByRole('button', { name: 'सभी हटाएँ' }).at(-1)!);
      expect(screen.getAllByTestId('doctor-card')).toHaveLength(3);

      // The bar is shown in Hindi, and still knows it is the refusal for good.
      jest.mocked(deviceLocation.permission).mockResolvedValue('deniedForever');
      await fireEvent.press(screen.getByTestId('near-me-chip'));
      await advance(0);
      expect(mockShow).toHaveBeenCalledWith('लोकेशन की अनुमति नहीं मिली — सेटिंग्स में चालू करें', {
        action: { label: 'सेटिंग्स', onPress: expect.any(Function) },
      });
      jest.mocked(deviceLocation.permission).mockResolvedValue('granted');
    });
  });
});
