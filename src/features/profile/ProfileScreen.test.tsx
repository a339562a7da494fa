/*
 * Renders the profile page over a fake patient service and a mocked router, with a patient signed
 * in, and checks what is shown and where taps lead. Each test chooses the stored profile through
 * the open helper, which covers an incomplete profile, a filled one and a failed load. The account
 * sheet and the deletion dialog are the page's own components; only the sheet library beneath is
 * replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserProfile } from '@/models/accounts';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { ApiError } from '@/net/ApiError';
import type { PatientProfile } from '@/models/patient';
import { type PatientService, patientService } from '@/services/patientService';
import { sessionController } from '@/services/session';
import { advance, holderTestLifecycle, setSession } from '@/services/testing/holderHarness';

import { ProfileScreen } from './ProfileScreen';
import { profileWith, renderScreen } from './testing/screenHarness';

// Both packages ship their own mocks, which stand in for native code that is absent under Jest.
// Jest lifts these calls above the imports, so the screen already loads with the mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// By default nothing lies below the page, as when it is opened directly.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false) },
}));

const priya = UserProfile.create({
  id: 'u1',
  role: 'patient',
  firstName: 'Priya',
  lastName: 'Sharma',
  phone: '9876543210',
  email: 'priya@example.com',
});

let stored: PatientProfile;
/**
 * Reads the variable when called, not when defined, so the fake answers with whatever profile the
 * current test stored.
 */
const service = { getProfile: jest.fn(async () => stored) };

beforeAll(() => patientService.use(service as unknown as PatientService));
afterAll(() => patientService.use(undefined));
holderTestLifecycle({
  before: async () => {
    await sessionController.signOut();
    await setSession({ kind: 'signedIn', user: priya });
  },
});

/**
 * The profile is stored before the render because mounting starts the load; the advance then lets
 * it settle, so the card is past its spinner.
 */
async function open(profile: PatientProfile = profileWith()) {
  stored = profile;
  await renderScreen(<ProfileScreen />);
  await advance(0);
}

describe('ProfileScreen', () => {
  it('shows who is signed in, without a back control when nothing lies below', async () => {
    await open();
    // The avatar is hidden from screen readers, so a plain text query would not find the initials.
    expect(screen.getByText('PS', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Priya Sharma')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('offers the back control when a page lies below', async () => {
    // One true answer is enough because the screen asks only in its state initialiser; later
    // renders reuse it.
    jest.mocked(appRouter.canGoBack).mockReturnValueOnce(true);
    await open();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(appRouter.back).toHaveBeenCalled();
  });

  it('summarises an incomplete profile, nudges, and opens the health form on a tap', async () => {
    // A birth date alone does not fill the health row, which still reads as not set.
    await open(profileWith({ date_of_birth: '1990-03-04' }));
    expect(screen.getByText('City & State not set')).toBeOnTheScreen();
    expect(screen.getByText('Health info not set')).toBeOnTheScreen();
    expect(
      screen.getByText('Complete your profile to get better doctor recommendations'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-summary'));
    expect(appRouter.push).toHaveBeenCalledWith(paths.healthInfo);
  });

  it('leaves the card out after a failed load; the rest of the page still works', async () => {
    service.getProfile.mockRejectedValueOnce(new ApiError('Server error'));
    await open();
    expect(screen.queryByTestId('profile-summary')).toBeNull();
    // The page passes the card no error, so the service's message must not surface anywhere.
    expect(screen.queryByText('Server error')).toBeNull();
    await fireEvent.press(screen.getByText('Grievances & Privacy'));
    expect(appRouter.push).toHaveBeenCalledWith(paths.grievance);
  });

  it('opens the account sheet and the deletion dialog, and signs out', async () => {
    // A city and a gender are enough to count as complete here: both rows have text and the nudge
    // is gone.
    await open(profileWith({ city: 'Pune', gender: 'female' }));
    expect(screen.getByText('Pune')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.queryByText(/Complete your profile/)).toBeNull();

    await fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(screen.getByText('Edit account')).toBeOnTheScreen();
    expect(screen.getByTestId('account-first-name').props.value).toBe('Priya');

    // The sheet is still open at this point; the dialog has its own flag and does not wait for it
    // to close.
    await fireEvent.press(screen.getByText('Delete my account'));
    expect(screen.getByText('Delete account?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Sign out'));
    await advance(0);
    expect(sessionController.getState()).toEqual({ kind: 'signedOut' });
  });
});
