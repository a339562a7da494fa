/*
 * Runs the health info screen from loading the profile to saving it, with the patient service, the
 * router and the date picker replaced by stubs. `open` sets the profile the service will return,
 * renders the screen and lets the load finish; the tests then edit fields, press save and compare
 * the request, the messages shown and the navigation. The session and the messages are reset
 * before each test, so the message lists can be compared whole.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appRouter } from '@/navigation/appNavigation';
import { ApiError } from '@/net/ApiError';
import type { PatientProfile } from '@/models/patient';
import { patientProfileKeys } from '@/services/holders/patientProfile';
import { type PatientService, patientService } from '@/services/patientService';
import {
  advance,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';
import { clearMessages } from '@/ui/messages';

import { HealthInfoScreen } from './HealthInfoScreen';
import { pickerAnswer } from '@/ui/birthDate/testing/datePickerMock';
import { profileWith, renderScreen, shownMessages } from './testing/screenHarness';

jest.mock('react-native-paper-dates', () =>
  jest.requireActual('@/ui/birthDate/testing/datePickerMock').datePickerMock(),
);
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Read when `getProfile` is called, not when the stub is built, so each test can supply its own
 * profile.
 */
let stored: PatientProfile;
/**
 * The update stub answers as a server would, with a whole profile. A null city, state, pin code or
 * blood type falls back to the stored one through `??`, while gender and date of birth are taken
 * as sent. This makes the reply differ from the request, which a test below depends on.
 */
const service = {
  getProfile: jest.fn(async () => stored),
  updateProfile: jest.fn(async (changes: Record<string, string | null>) =>
    profileWith({
      city: changes.city ?? stored.city,
      state: changes.state ?? stored.state,
      pin_code: changes.pinCode ?? stored.pinCode,
      gender: changes.gender,
      blood_type: changes.bloodType ?? stored.bloodType,
      date_of_birth: changes.dateOfBirth,
    }),
  ),
};

beforeAll(() => patientService.use(service as unknown as PatientService));
afterAll(() => patientService.use(undefined));
holderTestLifecycle({
  before: async () => {
    clearMessages();
    await startSignedIn(patient('u1'));
  },
});

/**
 * The profile must be stored before rendering, because the screen asks for it as soon as it is
 * mounted.
 */
async function open(profile: PatientProfile) {
  stored = profile;
  const view = await renderScreen(<HealthInfoScreen />);
  await advance(0);
  return view;
}

const save = async () => {
  await fireEvent.press(screen.getByTestId('health-save'));
  await advance(0);
};

/**
 * Time is advanced after each press so that the menu can finish opening before the option is
 * looked up, and finish closing before the test goes on.
 */
async function choose(dropDown: string, option: string) {
  await fireEvent.press(screen.getByTestId(dropDown));
  await advance(300);
  await fireEvent.press(screen.getByText(option));
  await advance(300);
}

describe('HealthInfoScreen', () => {
  it('refuses to save without a gender and sends nothing', async () => {
    await open(profileWith({ date_of_birth: '1990-03-04', city: 'Pune' }));
    expect(screen.getByTestId('health-city').props.value).toBe('Pune');
    expect(screen.getByText('4 March 1990')).toBeOnTheScreen();
    // `getByText` fails on more than one match, so this also shows that the date row, which has a
    // value, is not marked.
    expect(screen.getByText('Required')).toBeOnTheScreen();
    await save();
    // Comparing the whole list proves that one message was shown and no other.
    expect(shownMessages()).toEqual([
      expect.objectContaining({
        text: 'Date of birth and gender are required before you can book.',
        error: true,
      }),
    ]);
    expect(service.updateProfile).not.toHaveBeenCalled();
  });

  it('sends trimmed texts, none for an emptied city, and the holder takes the reply', async () => {
    const { queryClient } = await open(
      profileWith({ date_of_birth: '1990-03-04', city: 'Pune', blood_type: 'O+' }),
    );
    // Spaces alone trim to nothing and are sent as null, which is how an emptied city is cleared.
    await fireEvent.changeText(screen.getByTestId('health-city'), '   ');
    await fireEvent.changeText(screen.getByTestId('health-state'), ' Maharashtra ');
    await fireEvent.changeText(screen.getByTestId('health-pin-code'), ' 411001 ');
    await choose('health-gender', 'Female');
    await save();

    expect(service.updateProfile).toHaveBeenCalledWith({
      bloodType: 'O+',
      dateOfBirth: '1990-03-04',
      gender: 'female',
      city: null,
      state: 'Maharashtra',
      pinCode: '411001',
    });
    expect(shownMessages()).toEqual([
      expect.objectContaining({ text: 'Health info updated', error: false }),
    ]);
    expect(appRouter.back).toHaveBeenCalledTimes(1);
    const held = queryClient.getQueryData<PatientProfile>(patientProfileKeys.current());
    // The request carried a null city, but the stub answered with the stored "Pune". Finding
    // "Pune" here proves that the held profile comes from the reply and not from the values sent.
    expect(held).toMatchObject({ city: 'Pune', state: 'Maharashtra', gender: 'female' });
    // One call in all: the load. The save must not cause a second fetch.
    expect(service.getProfile).toHaveBeenCalledTimes(1);
  });

  it('keeps the form open with its values when the save fails', async () => {
    // The short pin code is still sent; it is the service's refusal that is shown.
    service.updateProfile.mockRejectedValueOnce(new ApiError('Enter a 6-digit pin code'));
    await open(profileWith({ date_of_birth: '1990-03-04', gender: 'male' }));
    await fireEvent.changeText(screen.getByTestId('health-pin-code'), '4110');
    await save();
    expect(shownMessages()).toEqual([
      expect.objectContaining({ text: 'Enter a 6-digit pin code', error: true }),
    ]);
    expect(appRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('health-pin-code').props.value).toBe('4110');
  });

  it('opens the calendar on 1 January 1990 and sends the day picked; cancelling keeps none', async () => {
    await open(profileWith({ gender: 'male' }));
    await fireEvent.press(screen.getByTestId('health-date-of-birth'));
    // With no date of birth stored, the picker needs a day to start from.
    expect(screen.getByTestId('date-picker-shown')).toHaveTextContent('Mon Jan 01 1990');
    expect(screen.getByTestId('date-picker-earliest')).toHaveTextContent('Mon Jan 01 1900');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The gender is set in this test, so the one "Required" belongs to the date row.
    expect(screen.getByText('Required')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('health-date-of-birth'));
    // Months count from zero, so 10 is November. The last millisecond of the local day is a strict
    // case: a conversion through UTC would give 24 November in zones behind it, while the test
    // expects 1985-11-23.
    pickerAnswer.date = new Date(1985, 10, 23, 23, 59, 59, 999);
    await fireEvent.press(screen.getByText('Pick'));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('23 November 1985')).toBeOnTheScreen();
    await save();
    expect(service.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ dateOfBirth: '1985-11-23', gender: 'male' }),
    );
  });

  it('shows a stored gender outside the list as its own text and sends it back unchanged', async () => {
    await open(profileWith({ date_of_birth: '1990-03-04', gender: 'non_binary' }));
    // On the row and on its drop-down.
    expect(screen.getAllByText('Non_binary')).toHaveLength(2);
    await save();
    expect(service.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ gender: 'non_binary' }),
    );
  });

  it('shows a failed profile load with Retry', async () => {
    // Only the first load is refused, so the one started by Retry gets the stored profile and the
    // form appears.
    service.getProfile.mockRejectedValueOnce(new ApiError('Server unavailable'));
    await open(profileWith({ gender: 'male' }));
    expect(screen.getByText('Server unavailable')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    expect(screen.getByTestId('health-save')).toBeOnTheScreen();
  });
});
