/*
 * Drives the sign-in form through its test IDs against a fake session, and checks what reaches
 * signIn and what the patient then sees. The fake's signIn reports a failure by setting the
 * session state, as the screen expects, rather than by throwing. Each test sets any state it needs
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import * as sessionModule from '@/services/session';

import { SignInScreen } from './SignInScreen';
import type { FakeSession } from '@/services/testing/fakeSession';

// Jest lifts this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('@/services/session', () =>
  jest.requireActual('@/services/testing/fakeSession').fakeSessionModule(),
);
// The sheet's own library needs native animation; the reset has its own tests.
jest.mock('./PasswordResetSheet', () => ({ PasswordResetSheet: () => null }));

/**
 * The import already resolves to the fake; the cast gives it the type that has setSessionState and
 * the mock methods.
 */
const session = sessionModule as unknown as FakeSession;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a test that depends on what signIn does
  // must set it itself.
  jest.clearAllMocks();
  session.setSessionState({ kind: 'signedOut' });
});

async function fill(identifier: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('sign-in-identifier'), identifier);
  await fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

describe('SignInScreen', () => {
  it('asks for both fields before signing in', async () => {
    await render(<SignInScreen />);
    // Blanks count as empty for the identifier, hence two "Required" messages.
    await fill('   ', '');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(session.sessionController.signIn).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed identifier and shows a failure in the red box, keeping both fields', async () => {
    session.sessionController.signIn.mockImplementation(async () => {
      session.setSessionState({ kind: 'failed', error: new ApiError('Invalid credentials', 401) });
    });
    await render(<SignInScreen />);
    await fill('  98765 43210 ', ' pass word ');
    // Submits by the keyboard's done key, the other way into the same submit function as the
    // button.
    await fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');

    // Outer blanks go, the inner one stays, and the password is passed untouched.
    expect(session.sessionController.signIn).toHaveBeenCalledWith('98765 43210', ' pass word ');
    expect(await screen.findByText('Invalid credentials')).toBeOnTheScreen();
    // The field still holds the raw text: trimming is applied to the value sent, not to the state.
    expect(screen.getByTestId('sign-in-identifier').props.value).toBe('  98765 43210 ');
    expect(screen.getByTestId('sign-in-password').props.value).toBe(' pass word ');
  });

  it('shows the refusal of a non-patient account by its own text', async () => {
    // The real error class is taken, so the text is shown to survive the way from that class to
    // the box.
    const { NotPatientAccountError } = jest.requireActual('@/services/authService');
    session.sessionController.signIn.mockImplementation(async () => {
      session.setSessionState({
        kind: 'failed',
        error: new NotPatientAccountError(
          'This app is for patients only. Please use the doctor app.',
        ),
      });
    });
    await render(<SignInScreen />);
    await fill('dr@example.com', 'secret-1');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(
      await screen.findByText('This app is for patients only. Please use the doctor app.'),
    ).toBeOnTheScreen();
  });

  it('holds the button while the session loads', async () => {
    session.setSessionState({ kind: 'loading' });
    await render(<SignInScreen />);
    await fill('a@b.in', 'secret-1');
    // The button is disabled, and the screen's own check refuses a submit while loading as well.
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(session.sessionController.signIn).not.toHaveBeenCalled();
  });
});
