/*
 * Fills in the registration form and checks what reaches the session, the router and the link
 * opener, all three replaced by mocks. A typical test prepares the session's answer, renders,
 * fills the form, ticks the consent box and submits. The mocks and the message queue are shared by
 * the tests and cleared before each one. The Hindi group also switches the active texts and puts
 * the English ones back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RegistrationPending } from '@/models/accounts';
import { ApiError } from '@/net/ApiError';
import { openExternalUrl } from '@/platform/links';
import * as sessionModule from '@/services/session';
import { appRouter } from '@/navigation/appNavigation';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';
import { clearMessages, messageQueue } from '@/ui/messages/messageQueue';

import { privacyPolicyUrl, RegisterScreen } from './RegisterScreen';
import type { FakeSession } from '@/services/testing/fakeSession';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/services/session', () =>
  jest.requireActual('@/services/testing/fakeSession').fakeSessionModule(),
);
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { go: jest.fn(), push: jest.fn(), back: jest.fn() },
}));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * At run time the import is already the fake; the cast only makes its mock functions visible to
 * the type checker.
 */
const session = sessionModule as unknown as FakeSession;
/**
 * Serves both as the session's answer and as the value the code page must be opened with.
 */
const pending = RegistrationPending.create({ userId: 'u9', phone: '9876543210', otp: '5150' });

// Clearing forgets the recorded calls but keeps the implementations, so the link mock still
// resolves to true in later tests.
beforeEach(() => {
  jest.clearAllMocks();
  clearMessages();
});

/**
 * The defaults pass the form's checks yet carry stray blanks, which shows what is cleaned before
 * sending. An entry in `fields` replaces the default with the same test ID. The consent box is not
 * touched, so a test has to tick it itself.
 */
async function fillForm(fields: Partial<Record<string, string>>) {
  const values = {
    'register-first-name': ' Asha ',
    'register-last-name': 'Rao ',
    'register-phone': '98765 43210',
    'register-email': '  ',
    'register-password': 'long enough',
    ...fields,
  };
  for (const [testID, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(testID), value);
  }
}

describe('RegisterScreen', () => {
  it('keeps "Create account" disabled until the consent box is ticked', async () => {
    await render(<RegisterScreen />);
    await fillForm({});
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // Presses the button although it is disabled, to prove that nothing is sent and not just that
    // it looks inactive.
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(session.sessionController.registerAccount).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('consent-checkbox'));
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it("makes the password's done action do what the button does", async () => {
    session.sessionController.registerAccount.mockResolvedValue(pending);
    await render(<RegisterScreen />);
    // "asha" is no valid address, so a check that ran would show its message. Its absence below
    // proves that the done key stops before validation while consent is missing.
    await fillForm({ 'register-email': 'asha' });
    await fireEvent(screen.getByTestId('register-password'), 'submitEditing');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(session.sessionController.registerAccount).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('consent-checkbox'));
    await fireEvent(screen.getByTestId('register-password'), 'submitEditing');
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    // The e-mail is optional, so emptying it removes the only error and the same key now sends.
    await fireEvent.changeText(screen.getByTestId('register-email'), '');
    await fireEvent(screen.getByTestId('register-password'), 'submitEditing');
    expect(session.sessionController.registerAccount).toHaveBeenCalledTimes(1);
  });

  it('sends trimmed names, the digits of the number and no e-mail, then opens the code page', async () => {
    session.sessionController.registerAccount.mockResolvedValue(pending);
    await render(<RegisterScreen />);
    await fillForm({});
    await fireEvent.press(screen.getByTestId('consent-checkbox'));
    await fireEvent.press(screen.getByTestId('register-submit'));

    // The blank e-mail arrives as null and not as an empty string. "98765 43210" loses its inner
    // space, whereas the password "long enough" keeps its own.
    expect(session.sessionController.registerAccount).toHaveBeenCalledWith(
      null,
      'long enough',
      'Asha',
      'Rao',
      '9876543210',
      true,
    );
    // The page opens only after the registration has resolved, so the expectation is retried until
    // then.
    await waitFor(() => expect(appRouter.go).toHaveBeenCalledWith('/verify-registration', pending));
  });

  it('shows the messages of the form and sends nothing while one is wrong', async () => {
    await render(<RegisterScreen />);
    // Five digits, an address without a domain and a password of five characters: three faults
    // that must be reported together after one press.
    await fillForm({
      'register-phone': '98765',
      'register-email': 'asha',
      'register-password': 'short',
    });
    await fireEvent.press(screen.getByTestId('consent-checkbox'));
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByText('Enter a 10-digit mobile number')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();
    expect(screen.getByText('At least 8 characters')).toBeOnTheScreen();
    expect(session.sessionController.registerAccount).not.toHaveBeenCalled();
  });

  it('shows a refused registration in the error bar and stays', async () => {
    session.sessionController.registerAccount.mockRejectedValue(
      new ApiError('Phone number already registered', 409),
    );
    await render(<RegisterScreen />);
    await fillForm({ 'register-email': 'asha@example.com' });
    await fireEvent.press(screen.getByTestId('consent-checkbox'));
    await fireEvent.press(screen.getByTestId('register-submit'));

    // The first argument is the e-mail, passed on here because it was filled in.
    expect(session.sessionController.registerAccount.mock.calls[0]?.[0]).toBe('asha@example.com');
    await waitFor(() =>
      expect(messageQueue.getState().bars[0]).toMatchObject({
        text: 'Phone number already registered',
        error: true,
      }),
    );
    expect(appRouter.go).not.toHaveBeenCalled();
    // After the refusal the button is usable again, so the user can correct the number and resend.
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('opens the privacy policy of the service', async () => {
    await render(<RegisterScreen />);
    await fireEvent.press(screen.getByText('Privacy Policy and Terms'));
    expect(openExternalUrl).toHaveBeenCalledWith(privacyPolicyUrl);
    // The check above compares with the screen's own constant and would accept any address; this
    // one pins how the address ends.
    expect(privacyPolicyUrl).toMatch(/\/privacy$/);
  });
});

describe('RegisterScreen in Hindi', () => {
  // The active texts are shared module state, so English is restored after each test for whatever
  // runs next.
  beforeEach(() => setActiveTexts('hi', hindi));
  afterEach(() => setActiveTexts('en'));

  it('shows every field message and the consent sentence in Hindi', async () => {
    await render(<RegisterScreen />);
    // The link sits where Hindi puts it, before the verb.
    expect(screen.getByText('मुझे')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'गोपनीयता नीति और शर्तें' })).toBeOnTheScreen();
    expect(screen.getByText('मंज़ूर हैं।')).toBeOnTheScreen();

    // A first name of one blank counts as missing, and an empty number gets a message of its own,
    // different from the one for too few digits.
    await fillForm({
      'register-first-name': ' ',
      'register-phone': '',
      'register-email': 'asha',
      'register-password': 'short',
    });
    await fireEvent.press(screen.getByTestId('consent-checkbox'));
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByText('ज़रूरी है')).toBeOnTheScreen();
    expect(screen.getByText('मोबाइल नंबर ज़रूरी है')).toBeOnTheScreen();
    expect(screen.getByText('सही ईमेल डालें')).toBeOnTheScreen();
    expect(screen.getByText('कम से कम 8 अक्षर')).toBeOnTheScreen();

    // No second press is needed: once a submit has been refused, typing updates the message, here
    // from a missing number to one of the wrong length.
    await fireEvent.changeText(screen.getByTestId('register-phone'), '98765');
    expect(screen.getByText('10 अंकों का मोबाइल नंबर डालें')).toBeOnTheScreen();
    expect(session.sessionController.registerAccount).not.toHaveBeenCalled();
  });
});
