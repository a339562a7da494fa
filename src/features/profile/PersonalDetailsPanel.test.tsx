/*
 * Mounts the account editor over a fake auth service and walks both of its steps, from the field
 * checks through renaming to confirming a new number. The session controller is not mocked here:
 * each test starts signed in as the same patient, and saved names and verified numbers are read
 * back from the session. Rejections and held promises are queued for one call at a time, so the
 * default fakes answer the other calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserProfile } from '@/models/accounts';
import { ApiError } from '@/net/ApiError';
import { type AuthService, authService } from '@/services/authService';
import { sessionController, sessionUser } from '@/services/session';
import {
  advance,
  deferred,
  holderTestLifecycle,
  setSession,
} from '@/services/testing/holderHarness';

import { PersonalDetailsPanel } from './PersonalDetailsPanel';
import { renderScreen } from './testing/screenHarness';

const priya = UserProfile.create({
  id: 'u1',
  role: 'patient',
  firstName: 'Priya',
  lastName: 'Sharma',
  phone: '9876543210',
  email: 'priya@example.com',
});

/**
 * Both user-returning fakes build on the fixture, not on earlier saves: a rename answers with the
 * old number, a verification with the old names. A test that does both must expect the names
 * "Priya" and "Sharma" after verifying.
 */
const auth = {
  updateUserName: jest.fn(async (firstName: string, lastName: string) =>
    UserProfile.copy(priya, { firstName, lastName }),
  ),
  requestPhoneChange: jest.fn(async (_phone: string) => {}),
  verifyPhoneChange: jest.fn(async (phone: string, _otp: string) =>
    UserProfile.copy(priya, { phone }),
  ),
};

// The fake has just the three methods these tests reach, hence the cast through unknown; a panel
// that called another service method would fail here until that method is added.
beforeAll(() => authService.use(auth as unknown as AuthService));
afterAll(() => authService.use(undefined));
holderTestLifecycle({
  // Signing out first drops the user an earlier test renamed, so "Priya Sharma" is the starting
  // point whatever the order of tests.
  before: async () => {
    await sessionController.signOut();
    await setSession({ kind: 'signedIn', user: priya });
  },
});

/**
 * Hands back the onDone mock, which is how a test tells a closed sheet from a mere change of step.
 */
async function open() {
  const onDone = jest.fn();
  await renderScreen(<PersonalDetailsPanel user={priya} onDone={onDone} />);
  return onDone;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The zero advance lets the fake's promises and the state they set settle, so a test can assert
 * straight after a press.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};

describe('the details step', () => {
  it.each([
    ['', 'Mobile number is required'],
    ['98765', 'Enter a 10-digit mobile number'],
    ['+91 98765 43210', 'Enter a 10-digit mobile number'],
  ])('refuses the number %p with %p and sends nothing', async (phone, message) => {
    await open();
    // "+91 98765 43210" holds twelve digits and is refused: the country code is not stripped. The
    // blank first name fails along with each number, which shows that both fields are checked in
    // one pass.
    await type('account-phone', phone);
    await type('account-first-name', '  ');
    await press('account-save');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(auth.updateUserName).not.toHaveBeenCalled();
  });

  it('keeps the same number in any spacing: "Save changes" renames and closes', async () => {
    const onDone = await open();
    // Without spaces and hyphen this is 9876543210, the stored number, so no phone change is seen
    // and the button reads "Save changes".
    await type('account-phone', ' 98765-432 10 ');
    await type('account-first-name', ' Priyanka ');
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeOnTheScreen();
    // Submitting from the keyboard must take the same path as the button.
    await fireEvent(screen.getByTestId('account-phone'), 'submitEditing');
    await advance(0);
    expect(auth.updateUserName).toHaveBeenCalledWith('Priyanka', 'Sharma');
    expect(sessionUser(sessionController.getState())?.firstName).toBe('Priyanka');
    expect(auth.requestPhoneChange).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does not close anything when the sheet went away during the save', async () => {
    // Holding the rename open makes room to unmount the panel between the request and its answer.
    const renaming = deferred<UserProfile>();
    auth.updateUserName.mockImplementationOnce(() => renaming.promise);
    const onDone = jest.fn();
    const view = await renderScreen(<PersonalDetailsPanel user={priya} onDone={onDone} />);
    await press('account-save');
    await view.unmount();
    renaming.resolve(priya);
    await advance(0);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('sends a spaced new number as its ten digits and moves to the code step', async () => {
    const onDone = await open();
    await type('account-phone', '91234 56780');
    await press('account-save');
    // "91234 56780" must reach the service without its space, and the code step shows that same
    // cleaned number.
    expect(auth.requestPhoneChange).toHaveBeenCalledWith('9123456780');
    expect(screen.getByText('Enter the 6-digit code sent to +91 9123456780')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows a failed code request in the message line; the new name stays saved', async () => {
    // The rename has already succeeded when this rejection arrives, so the session keeps "Verma"
    // while the panel stays on the details step.
    auth.requestPhoneChange.mockRejectedValueOnce(
      new ApiError('This mobile number is already linked to another account.'),
    );
    await open();
    await type('account-last-name', 'Verma');
    await type('account-phone', '9123456780');
    await fireEvent.press(screen.getByRole('button', { name: 'Save & Verify number' }));
    await advance(0);
    expect(
      screen.getByText('This mobile number is already linked to another account.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Edit account')).toBeOnTheScreen();
    expect(sessionUser(sessionController.getState())?.lastName).toBe('Verma');
  });
});

describe('the code step', () => {
  async function openCodeStep() {
    const onDone = await open();
    await type('account-phone', '9123456780');
    await press('account-save');
    return onDone;
  }

  it('verifies by itself at the sixth digit and takes the returned user', async () => {
    const onDone = await openCodeStep();
    // Five digits must send nothing; the sixth sends the code without a press on "Verify".
    await type('account-code', '12345');
    expect(auth.verifyPhoneChange).not.toHaveBeenCalled();
    await type('account-code', '123456');
    await advance(0);
    expect(auth.verifyPhoneChange).toHaveBeenCalledWith('9123456780', '123456');
    expect(sessionUser(sessionController.getState())?.phone).toBe('9123456780');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('asks for six digits when "Verify" is pressed with five', async () => {
    await openCodeStep();
    await type('account-code', '12345');
    await press('account-verify');
    expect(screen.getByText('Enter the 6-digit code')).toBeOnTheScreen();
    expect(auth.verifyPhoneChange).not.toHaveBeenCalled();
  });

  it('stays on a wrong code with the service message; "Resend code" says "New code sent"', async () => {
    auth.verifyPhoneChange.mockRejectedValueOnce(new ApiError('Invalid or expired code'));
    const onDone = await openCodeStep();
    // Six characters submit by themselves, so the rejection comes without a press.
    await type('account-code', '000000');
    await advance(0);
    expect(screen.getByText('Invalid or expired code')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();

    await press('account-resend');
    expect(auth.requestPhoneChange).toHaveBeenLastCalledWith('9123456780');
    expect(screen.getByText('New code sent')).toBeOnTheScreen();
    // Asking for a new code must also remove the old failure, or both outcomes would seem to hold.
    expect(screen.queryByText('Invalid or expired code')).toBeNull();
  });
});
