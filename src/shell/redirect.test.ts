import { redirectFor, type SessionKind } from './redirect';

const loading: SessionKind = { kind: 'loading' };
const signedIn: SessionKind = { kind: 'signedIn' };
const signedOut: SessionKind = { kind: 'signedOut' };
const failed: SessionKind = { kind: 'failed' };

describe('redirectFor', () => {
  it.each([
    // While the session loads nothing moves, whatever the page.
    ['/login', loading, null],
    ['/appointments/42', loading, null],
    ['/doctors', loading, null],
    // Signed out: every page but the account pages leads to sign-in.
    ['/appointments/42', signedOut, '/login'],
    ['/doctors', signedOut, '/login'],
    ['/book/entry', signedOut, '/login'],
    ['/', signedOut, '/login'],
    ['/login', signedOut, null],
    ['/register', signedOut, null],
    ['/verify-registration', signedOut, null],
    // A failed attempt counts as signed out.
    ['/login', failed, null],
    ['/verify-registration', failed, null],
    ['/profile', failed, '/login'],
    // Signed in: the account pages lead into the app, the rest stays.
    ['/login', signedIn, '/doctors'],
    ['/register', signedIn, '/doctors'],
    ['/verify-registration', signedIn, '/doctors'],
    ['/doctors', signedIn, null],
    ['/appointments', signedIn, null],
    ['/appointments/42/rate', signedIn, null],
    // The tests run as a development build: its pages under /dev/ stay open.
    ['/dev/elements', signedOut, null],
    ['/dev/elements?tab=sheets', failed, null],
    ['/dev/elements', signedIn, null],
    ['/dev', signedOut, '/login'],
    ['/devices', signedOut, '/login'],
  ] as const)('%s while %o gives %s', (path, session, expected) => {
    expect(redirectFor(path, session)).toBe(expected);
  });

  it("sends a release build's /dev/ paths to sign-in like any other page", () => {
    const dev = jest.replaceProperty(global as unknown as { __DEV__: boolean }, '__DEV__', false);
    try {
      expect(redirectFor('/dev/elements', signedOut)).toBe('/login');
      expect(redirectFor('/dev/elements', signedIn)).toBeNull();
    } finally {
      dev.restore();
    }
  });

  it('reads the path without its query, fragment or trailing slash', () => {
    expect(redirectFor('/verify-registration?extra=k1', signedOut)).toBeNull();
    expect(redirectFor('/login/', signedIn)).toBe('/doctors');
    expect(redirectFor('/register#top', signedIn)).toBe('/doctors');
    // Only exact account paths count: a longer path is an app page.
    expect(redirectFor('/login/extra', signedOut)).toBe('/login');
    expect(redirectFor('/loginx', signedOut)).toBe('/login');
  });
});
