/*
 * Drives the delete dialog through its password field and its button, with a stub in place of the
 * auth service and a real session controller. Each test opens the dialog while signed in, submits,
 * then checks three things that must agree: what the service was sent, the session state and
 * whether the dialog asked to close.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import { type AuthService, authService } from '@/services/authService';
import { sessionController } from '@/services/session';
import {
  advance,
  holderTestLifecycle,
  patient,
  setSession,
} from '@/services/testing/holderHarness';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { renderScreen } from './testing/screenHarness';

/**
 * Succeeds by default; a test that needs a failure overrides one call only.
 */
const auth = { deleteUser: jest.fn(async (_password: string) => {}) };

beforeAll(() => authService.use(auth as unknown as AuthService));
afterAll(() => authService.use(undefined));
// The session is set up afresh before each test, since a successful deletion leaves it signed out.
holderTestLifecycle({
  before: async () => {
    await sessionController.signOut();
    await setSession({ kind: 'signedIn', user: patient('u1') });
  },
});

async function open() {
  const onClose = jest.fn();
  await renderScreen(<DeleteAccountDialog visible onClose={onClose} />);
  expect(screen.getByText('Delete account?')).toBeOnTheScreen();
  return onClose;
}

const password = () => screen.getByTestId('delete-password');

describe('DeleteAccountDialog', () => {
  it('asks for the password before sending anything', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(screen.getByText('Enter your password to confirm')).toBeOnTheScreen();
    expect(auth.deleteUser).not.toHaveBeenCalled();
  });

  // Three spaces are not the empty string, so the check lets them through, and they must reach the
  // service untrimmed. The keyboard's submit runs the same function as the button.
  it('sends a password of spaces as typed, from the keyboard, and signs out', async () => {
    const onClose = await open();
    await fireEvent.changeText(password(), '   ');
    await fireEvent(password(), 'submitEditing');
    await advance(0);
    expect(auth.deleteUser).toHaveBeenCalledWith('   ');
    expect(sessionController.getState()).toEqual({ kind: 'signedOut' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A rejected call skips the success path, so neither the sign-out nor `onClose` may happen.
  it('shows the service message for a wrong password and stays signed in', async () => {
    auth.deleteUser.mockRejectedValueOnce(
      new ApiError('Incorrect password. Your account was not deleted.', 400),
    );
    const onClose = await open();
    await fireEvent.changeText(password(), 'wrong-one');
    await fireEvent.press(screen.getByTestId('delete-confirm'));
    await advance(0);
    expect(screen.getByText('Incorrect password. Your account was not deleted.')).toBeOnTheScreen();
    expect(sessionController.getState().kind).toBe('signedIn');
    expect(onClose).not.toHaveBeenCalled();
  });
});
