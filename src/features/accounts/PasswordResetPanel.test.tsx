/*
 * Drives the reset panel through its rendered fields, with jest functions passed in as the service
 * calls and the clipboard mocked. A test calls `setup`, awaits the `view` it returns, then types
 * and presses through the small helpers until the step it needs is on screen. The message queue
 * outlives a single render, so it is emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ForgotPasswordResponse } from '@/models/accounts';
import { ApiError } from '@/net/ApiError';
import { copyText } from '@/platform/clipboard';
import { holderClient } from '@/services/testing/holderHarness';
import { clearMessages, messageQueue } from '@/ui/messages/messageQueue';

import { PasswordResetPanel, type PasswordResetCalls } from './PasswordResetPanel';

// Resolves to true, which the notice reads as a successful copy.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * Calls given in `auth` replace the defaults, which answer with user u1 and code 4821. `view` is
 * the render not yet awaited, so a test must await it before querying the screen.
 */
function setup(auth: Partial<PasswordResetCalls> = {}) {
  const calls = {
    forgotPassword: jest.fn(async () =>
      ForgotPasswordResponse.create({ userId: 'u1', otp: '4821' }),
    ),
    resetPassword: jest.fn(async () => undefined),
    ...auth,
  };
  const onDone = jest.fn();
  return {
    calls,
    onDone,
    view: render(<PasswordResetPanel auth={calls} onDone={onDone} />, {
      // The reset's two calls are mutations.
      wrapper: holderClient().wrapper,
    }),
  };
}

/**
 * Does not wait for the second step; a test that needs it awaits the step's title afterwards.
 */
async function sendFor(identifier: string) {
  await fireEvent.changeText(screen.getByTestId('reset-identifier'), identifier);
  await fireEvent.press(screen.getByTestId('reset-send'));
}

/**
 * Types one digit into each box from code-box-0 up, so "482" fills three boxes and leaves
 * code-box-3 as it was.
 */
async function fillCode(code: string) {
  for (let i = 0; i < code.length; i++) {
    await fireEvent.changeText(screen.getByTestId(`code-box-${i}`), code[i]!);
  }
}

async function fillPasswords(newPassword: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId('reset-new-password'), newPassword);
  await fireEvent.changeText(screen.getByTestId('reset-confirmation'), confirmation);
}

describe('PasswordResetPanel', () => {
  beforeEach(() => clearMessages());

  it('walks through the three steps and resets with the kept user id', async () => {
    const { calls, onDone, view } = setup();
    await view;
    await sendFor('  98765 43210 ');
    // Sent without surrounding blanks, otherwise as typed.
    expect(calls.forgotPassword).toHaveBeenCalledWith('98765 43210');
    // The step changes only after the mocked request has resolved, hence the waiting query; the
    // checks after it can then read the screen at once.
    expect(await screen.findByText('Enter OTP & new password')).toBeOnTheScreen();
    expect(screen.getByText('Enter the 4-digit code sent to 98765 43210.')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-notice-code')).toHaveTextContent('4821');

    await fillCode('4821');
    // Four digits alone do not submit.
    expect(calls.resetPassword).not.toHaveBeenCalled();
    await fillPasswords('new-secret', 'new-secret');
    await fireEvent.press(screen.getByTestId('reset-submit'));

    // "u1" was never typed: it comes from the reply to the first call, which the panel kept while
    // the code was entered.
    expect(calls.resetPassword).toHaveBeenCalledWith('u1', '4821', 'new-secret');
    expect(await screen.findByText('Password reset!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Sign in now'));
    expect(onDone).toHaveBeenCalled();
  });

  it('stays on the first step when no account matched, or with the service message', async () => {
    // Each answer is used up by one call, so the order matters: first an empty user id, meaning no
    // match, then a failed call whose own message is shown.
    const forgotPassword = jest
      .fn()
      .mockResolvedValueOnce(ForgotPasswordResponse.create({ userId: '' }))
      .mockRejectedValueOnce(new ApiError('Too many requests', 429));
    const { view } = setup({ forgotPassword });
    await view;
    // The field is still empty here, so the check stops the send and the first prepared answer
    // stays unused.
    await fireEvent.press(screen.getByTestId('reset-send'));
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(forgotPassword).not.toHaveBeenCalled();

    await sendFor('nobody@example.com');
    expect(
      await screen.findByText('No active account found for this phone or email.'),
    ).toBeOnTheScreen();
    // The failed lookup left the identifier in its field, so a press alone sends it again.
    await fireEvent.press(screen.getByTestId('reset-send'));
    expect(await screen.findByText('Too many requests')).toBeOnTheScreen();
    expect(screen.queryByText('Enter OTP & new password')).toBeNull();
  });

  it('checks the code and the passwords before calling the service', async () => {
    const { calls, view } = setup();
    await view;
    await sendFor('a@b.in');
    await screen.findByText('Enter OTP & new password');

    // The passwords are valid and equal, which leaves the missing fourth digit as the only fault.
    await fillCode('482');
    await fillPasswords('new-secret', 'new-secret');
    await fireEvent.press(screen.getByTestId('reset-submit'));
    expect(screen.getByText('Enter the 4-digit OTP')).toBeOnTheScreen();

    // The first three digits are still in their boxes, so this one completes 4821 and lets the
    // password rules run.
    await fireEvent.changeText(screen.getByTestId('code-box-3'), '1');
    // Seven characters, one below the minimum, and equal in both fields so that only the length is
    // wrong.
    await fillPasswords('short12', 'short12');
    await fireEvent.press(screen.getByTestId('reset-submit'));
    expect(screen.getByText('Minimum 8 characters')).toBeOnTheScreen();

    // Both are long enough at 11 and 13 characters, so the mismatch is what gets reported.
    await fillPasswords('long-enough', 'long-enougher');
    await fireEvent.press(screen.getByTestId('reset-submit'));
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(calls.resetPassword).not.toHaveBeenCalled();
  });

  it('keeps the boxes and passwords after a refused code, and Back empties them', async () => {
    const resetPassword = jest.fn().mockRejectedValue(new ApiError('Invalid or expired OTP', 400));
    // Two different codes let the last checks tell the new reply from the one it replaces.
    const forgotPassword = jest
      .fn()
      .mockResolvedValueOnce(ForgotPasswordResponse.create({ userId: 'u1', otp: '1111' }))
      .mockResolvedValueOnce(ForgotPasswordResponse.create({ userId: 'u1', otp: '2222' }));
    const { view } = setup({ resetPassword, forgotPassword });
    await view;
    await sendFor('a@b.in');
    await screen.findByText('Enter OTP & new password');
    await fillCode('9999');
    await fillPasswords('new-secret', 'new-secret');
    await fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText('Invalid or expired OTP')).toBeOnTheScreen();
    expect(screen.getByTestId('code-box-0').props.value).toBe('9');
    expect(screen.getByTestId('reset-new-password').props.value).toBe('new-secret');

    await fireEvent.press(screen.getByText('Back'));
    // The identifier stays; sending again asks for a new code and replaces the kept one.
    expect(screen.getByTestId('reset-identifier').props.value).toBe('a@b.in');
    await fireEvent.press(screen.getByTestId('reset-send'));
    await screen.findByText('Enter OTP & new password');
    expect(forgotPassword).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('otp-notice-code')).toHaveTextContent('2222');
    expect(screen.getByTestId('code-box-0').props.value).toBe('');
    expect(screen.getByTestId('reset-new-password').props.value).toBe('');
    expect(screen.queryByText('Invalid or expired OTP')).toBeNull();
  });

  it('copies the shown code and says so for a second', async () => {
    const { view } = setup();
    await view;
    await sendFor('a@b.in');
    await screen.findByText('Enter OTP & new password');
    await fireEvent.press(screen.getByLabelText('Copy OTP'));
    expect(copyText).toHaveBeenCalledWith('4821');
    // The message is queued only after the awaited copy has resolved, so the queue is polled
    // instead of read once.
    await waitFor(() =>
      expect(messageQueue.getState().bars[0]).toMatchObject({
        text: 'OTP copied',
        durationMs: 1000,
      }),
    );
  });
});
