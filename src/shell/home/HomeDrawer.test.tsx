/*
 * Tests the drawer against a fake session and a mocked router, and the identity it shows as a
 * plain function. Each drawer test sets the session state, renders, and then opens the drawer
 * through its module-level handle, because a closed drawer renders nothing. Fake timers hold the
 * slide still, so a test can see the handle already closed while the panel is still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeSession } from '@/services/testing/fakeSession';
import { UserProfile } from '@/models/accounts';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import * as sessionModule from '@/services/session';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';

import { drawerIdentity } from './drawerIdentity';
import { HomeDrawer } from './HomeDrawer';
import { homeDrawerHandle } from './homeDrawerHandle';

// The factory is lifted above the imports, so it loads the fake with requireActual instead of an
// imported name. The drawer and this test then share one fake session.
jest.mock('@/services/session', () =>
  jest.requireActual('@/services/testing/fakeSession').fakeSessionModule(),
);
jest.mock('@/navigation/appNavigation', () => ({ appRouter: { push: jest.fn() } }));

/**
 * The compiler still sees the real module's type here, while at run time the import is the fake;
 * the cast goes through unknown to bridge the two.
 */
const session = sessionModule as unknown as FakeSession;
const user = (email: string | null) =>
  UserProfile.create({
    id: 'p1',
    email,
    phone: null,
    role: 'patient',
    firstName: 'asha',
    lastName: 'Rao',
  });

describe('drawerIdentity', () => {
  // The initials are upper-cased but the name keeps its spelling. A missing email becomes an empty
  // string, and a missing profile gives "?" for the initials.
  it.each([
    [user('asha@example.com'), { initials: 'AR', name: 'asha Rao', email: 'asha@example.com' }],
    [user(null), { initials: 'AR', name: 'asha Rao', email: '' }],
    [null, { initials: '?', name: '', email: '' }],
  ])('%o shows %o', (profile, expected) => {
    expect(drawerIdentity(profile)).toEqual(expected);
  });
});

describe('HomeDrawer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Resets the recorded calls of push and signOut, which the tests share; without it the check
    // that signOut was not called could see an earlier test's press.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('opens through its handle, shows who is signed in and signs out without asking', async () => {
    session.setSessionState({ kind: 'signedIn', user: user('asha@example.com') });
    await render(<HomeDrawer />);
    expect(screen.queryByText('Sign out')).toBeNull();

    await act(() => homeDrawerHandle.open());
    // The initials repeat the name, so screen readers skip them.
    expect(screen.getByText('AR', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('asha@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Medora Patient')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Sign out'));
    expect(session.sessionController.signOut).toHaveBeenCalledTimes(1);
    // The handle closes at once, but the panel stays mounted until its slide has finished. Running
    // the timers ends the slide, and its callback then removes the rows.
    expect(homeDrawerHandle.isOpen()).toBe(false);
    await act(() => jest.runAllTimers());
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it.each([
    ['My Profile', paths.profile],
    ['Members', paths.familyMembers],
    ['Add Member', paths.familyMemberForm],
  ])('"%s" closes the drawer and opens %s', async (entry, path) => {
    session.setSessionState({ kind: 'signedIn', user: user(null) });
    await render(<HomeDrawer />);
    await act(() => homeDrawerHandle.open());
    await fireEvent.press(screen.getByLabelText(entry));
    expect(homeDrawerHandle.isOpen()).toBe(false);
    // No extra: "Add Member" opens the editor for a new member.
    expect(appRouter.push).toHaveBeenCalledWith(path);
    expect(session.sessionController.signOut).not.toHaveBeenCalled();
  });

  describe('in Hindi', () => {
    beforeEach(() => setActiveTexts('hi', hindi));
    // The active texts are module state that outlives a test, so English is put back for whatever
    // runs next.
    afterEach(() => setActiveTexts('en'));

    it('names every row in Hindi, for the eye and for screen readers', async () => {
      session.setSessionState({ kind: 'signedIn', user: user(null) });
      await render(<HomeDrawer />);
      await act(() => homeDrawerHandle.open());
      expect(screen.getByLabelText('मेन्यू')).toBeOnTheScreen();
      for (const label of ['मेरी प्रोफ़ाइल', 'सदस्य', 'सदस्य जोड़ें', 'साइन आउट करें']) {
        // The role query matches the whole name, since "सदस्य" is also the start of the add-member
        // label. The content check accepts a substring because the row holds an icon beside its
        // text.
        expect(screen.getByRole('button', { name: label })).toHaveTextContent(label, {
          exact: false,
        });
      }
      expect(screen.queryByText('My Profile')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'सदस्य' }));
      expect(appRouter.push).toHaveBeenCalledWith(paths.familyMembers);
    });
  });
});
