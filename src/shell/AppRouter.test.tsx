/*
 * Drives the real `AppRouter`, home shell and tab stacks over a small route table, mostly
 * text-only pages, and reads the path that results. `start` puts the fake session into a state,
 * renders at a URL and lets pending timers run; the tests then change the session, push routes or
 * press tabs, with `act` letting redirects settle before the next path is read. The session store
 * is shared by the whole file, so each test names its starting state through `start`.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { VerifyRegistrationPage } from '@/features/accounts/VerifyRegistrationPage';
import { RegistrationPending, UserProfile } from '@/models/accounts';
import * as sessionModule from '@/services/session';
import type { FakeSession } from '@/services/testing/fakeSession';

import { AppRouter } from './AppRouter';
import { HomeShell } from './home/HomeShell';
import { TabStack } from './home/TabStack';
import { appRouter } from '@/navigation/appNavigation';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual`. `AppRouter` and this test then share one fake store.
jest.mock('@/services/session', () =>
  jest.requireActual('@/services/testing/fakeSession').fakeSessionModule(),
);

jest.mock('@/features/accounts/SignInScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SignInScreen: () => <Text>Sign-in form</Text> };
});
jest.mock('@/features/accounts/VerifyRegistrationScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    VerifyRegistrationScreen: ({ pending }: { pending: { userId: string } }) => (
      <Text>{`Code entry for ${pending.userId}`}</Text>
    ),
  };
});

// The rating prompt has its own tests; here the shell is only navigation.
jest.mock('./home/PendingReviewPrompt', () => ({ PendingReviewPrompt: () => null }));

/**
 * The compiler still sees the real module's type; the cast gives access to the fake's
 * `setSessionState`.
 */
const session = sessionModule as unknown as FakeSession;
const patient = UserProfile.create({
  id: 'p1',
  email: 'asha@example.com',
  phone: '9876543210',
  role: 'patient',
  firstName: 'Asha',
  lastName: 'Rao',
});

function page(text: string) {
  return function Page() {
    return <Text>{text}</Text>;
  };
}
/**
 * Keys are route file names: `(home)` is a group and adds nothing to the path, so
 * '(home)/doctors/index' answers at `/doctors`, while `[id]` takes the 42 from `/appointments/42`.
 */
const routes = {
  _layout: () => <AppRouter />,
  login: page('Sign-in page'),
  register: page('Register page'),
  '(home)/_layout': () => <HomeShell />,
  '(home)/appointments/_layout': () => <TabStack />,
  '(home)/appointments/index': page('Appointment list'),
  '(home)/doctors/_layout': () => <TabStack />,
  '(home)/doctors/index': page('Doctor search'),
  '(home)/doctors/history': page('Seen doctors'),
  'appointments/[id]/index': page('Appointment detail'),
  'verify-registration': () => <VerifyRegistrationPage />,
};

// The rendered router is a promise that also carries the path readers.
async function start(url: string, state: sessionModule.SessionState) {
  // Set before rendering, so the first redirect is planned from this state and not from the one
  // the last test left.
  session.setSessionState(state);
  const rendered = renderRouter(routes, { initialUrl: url });
  await rendered;
  await act(() => jest.runOnlyPendingTimers());
  return {
    getPathname: () => rendered.getPathname(),
    unmount: () => rendered.then((r) => r.unmount()),
  };
}

describe('AppRouter', () => {
  it('sends a signed-out deep link to sign-in', async () => {
    const view = await start('/appointments/42', { kind: 'signedOut' });
    expect(view.getPathname()).toBe('/login');
    expect(await screen.findByText('Sign-in page')).toBeOnTheScreen();
  });

  it('moves nothing while the session loads, then follows it', async () => {
    const view = await start('/login', { kind: 'loading' });
    expect(view.getPathname()).toBe('/login');
    // Signing in on `/login` leads to `/doctors`, the landing tab; signing out there leads back.
    await act(() => session.setSessionState({ kind: 'signedIn', user: patient }));
    expect(view.getPathname()).toBe('/doctors');
    await act(() => session.setSessionState({ kind: 'signedOut' }));
    expect(view.getPathname()).toBe('/login');
  });

  it('keeps a failed sign-in on the sign-in page and a signed-in user off the account pages', async () => {
    const failed = await start('/login', { kind: 'failed', error: new Error('nope') });
    expect(failed.getPathname()).toBe('/login');
    // The first router goes away before the second one starts, since both would follow the same
    // session store.
    await failed.unmount();

    const view = await start('/register', { kind: 'signedIn', user: patient });
    expect(view.getPathname()).toBe('/doctors');
    await act(() => appRouter.push('/appointments/7'));
    expect(view.getPathname()).toBe('/appointments/7');
  });

  it('keeps each tab stack, and a second tap returns a tab to its first page', async () => {
    const view = await start('/doctors', { kind: 'signedIn', user: patient });
    await act(() => appRouter.push('/doctors/history'));
    expect(view.getPathname()).toBe('/doctors/history');

    await fireEvent.press(screen.getByTestId('home-tab-appointments'));
    expect(view.getPathname()).toBe('/appointments');
    await fireEvent.press(screen.getByTestId('home-tab-doctors'));
    // The doctors stack still holds its history page from before the switch, so the first tap
    // resumes it; only a tap on the tab already shown goes back to its index.
    expect(view.getPathname()).toBe('/doctors/history');

    await fireEvent.press(screen.getByTestId('home-tab-doctors'));
    await act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/doctors');
  });

  it('goes Back from the other tab to the landing tab, and from the landing tab leaves', async () => {
    const view = await start('/login', { kind: 'signedIn', user: patient });
    expect(view.getPathname()).toBe('/doctors');
    // The redirect from `/login` leaves no entry behind, so Back cannot return a signed-in patient
    // to the sign-in page.
    expect(router.canGoBack()).toBe(false);

    await fireEvent.press(screen.getByTestId('home-tab-appointments'));
    expect(router.canGoBack()).toBe(true);
    await act(() => router.back());
    expect(view.getPathname()).toBe('/doctors');
    expect(router.canGoBack()).toBe(false);
  });

  it('shows the code page only with a pending registration, and sign-in otherwise', async () => {
    const view = await start('/verify-registration', { kind: 'signedOut' });
    expect(view.getPathname()).toBe('/verify-registration');
    // The path stays `/verify-registration`; with no pending registration the page itself shows
    // the sign-in form in place.
    expect(screen.getByText('Sign-in form')).toBeOnTheScreen();

    const pending = RegistrationPending.create({ userId: 'u5', phone: '9876543210' });
    await act(() => appRouter.go('/verify-registration', pending));
    expect(await screen.findByText('Code entry for u5')).toBeOnTheScreen();
  });
});
