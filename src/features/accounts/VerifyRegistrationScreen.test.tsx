/*
 * Checks the code page against a fake session and a mocked router: which texts a pending
 * registration produces, when a code is sent for verification, and what remains after a refusal.
 * Codes are entered through the single boxes, by their test IDs, so the tests also cover how box
 * input becomes a whole code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegistrationPending } from '@/models/accounts';
import { ApiError } from '@/net/ApiError';
import * as sessionModule from '@/services/session';

import type { FakeSession } from '@/services/testing/fakeSession';
import { VerifyRegistrationScreen } from './VerifyRegistrationScreen';

jest.mock('@/services/session', () =>
  jest.requireActual('@/services/testing/fakeSession').fakeSessionModule(),
);
// Replaces the router with bare mocks, so rendering the page needs no real navigation.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));

const session = sessionModule as unknown as FakeSession;

beforeEach(() => {
  // Drops recorded calls between tests, which the exact call counts below rely on.
  jest.clearAllMocks();
  session.setSessionState({ kind: 'signedOut' });
});

/**
 * Types one digit into each box from the first on, as a patient would. The code may have at most
 * four digits, since there is no box for a fifth.
 */
async function typeCode(code: string) {
  for (let i = 0; i < code.length; i++) {
    await fireEvent.changeText(screen.getByTestId(`code-box-${i}`), code[i]!);
  }
}

describe('VerifyRegistrationScreen', () => {
  it('shows the testing-mode box only when the reply carried the code', async () => {
    // This reply carries an otp; the one in the rerender below has none.
    const withCode = RegistrationPending.create({ userId: 'u1', phone: '9876543210', otp: '5150' });
    const view = await render(<VerifyRegistrationScreen pending={withCode} />);
    expect(screen.getByText('Testing mode — email not configured')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-notice-code')).toHaveTextContent('5150');

    // The component stays mounted and gets a new prop, so the box must follow the current
    // registration and not a value remembered from the first render.
    await view.rerender(
      <VerifyRegistrationScreen
        pending={RegistrationPending.create({ userId: 'u1', phone: '9876543210' })}
      />,
    );
    // With no email either, the page falls back to the wording about the registered phone.
    expect(screen.queryByText('Testing mode — email not configured')).toBeNull();
    expect(
      screen.getByText('A 4-digit code has been sent to\nyour registered phone'),
    ).toBeOnTheScreen();
  });

  it('names the e-mail address the code went to', async () => {
    const pending = RegistrationPending.create({
      userId: 'u1',
      phone: '9876543210',
      email: 'asha@example.com',
    });
    await render(<VerifyRegistrationScreen pending={pending} />);
    expect(screen.getByText('A 4-digit code has been sent to\nasha@example.com')).toBeOnTheScreen();
  });

  it('verifies on the fourth digit and keeps the boxes after a wrong code', async () => {
    // Refuses the code by setting the failed state and resolving normally, which is how the screen
    // learns of a refusal.
    session.sessionController.completeRegistration.mockImplementation(async () => {
      session.setSessionState({
        kind: 'failed',
        error: new ApiError('Invalid or expired OTP', 400),
      });
    });
    const pending = RegistrationPending.create({ userId: 'u7', phone: '9876543210' });
    await render(<VerifyRegistrationScreen pending={pending} />);
    expect(screen.getByTestId('verify-submit')).toBeDisabled();

    await typeCode('123');
    expect(session.sessionController.completeRegistration).not.toHaveBeenCalled();
    // Boxes 0 to 2 already hold 1, 2 and 3. applyBoxInput answers null for a repeated digit, so
    // the 4 in the last box is what completes the code, and exactly one call follows.
    await typeCode('1234');
    expect(session.sessionController.completeRegistration).toHaveBeenCalledTimes(1);
    expect(session.sessionController.completeRegistration).toHaveBeenCalledWith('u7', '1234');

    expect(await screen.findByText('Invalid or expired OTP')).toBeOnTheScreen();
    // Nothing clears the digits after a failure, so one wrong digit can be corrected without
    // retyping the rest.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`code-box-${i}`).props.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    // "Verify" tries the same code again.
    await fireEvent.press(screen.getByTestId('verify-submit'));
    expect(session.sessionController.completeRegistration).toHaveBeenCalledTimes(2);
  });

  it('verifies a pasted code at once', async () => {
    const pending = RegistrationPending.create({ userId: 'u7', phone: '9876543210' });
    await render(<VerifyRegistrationScreen pending={pending} />);
    // All four digits arrive in the first box. applyBoxInput spreads them over the boxes in one
    // change, which makes the code complete and sends it without a press on the button.
    await fireEvent.changeText(screen.getByTestId('code-box-0'), '4321');
    expect(session.sessionController.completeRegistration).toHaveBeenCalledWith('u7', '4321');
  });
});
