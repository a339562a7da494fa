import { planRedirect, redirectFor, type SessionKind } from './redirect';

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

describe('planRedirect', () => {
  const slipPath = '/b?c=c%2F1&d=d%201';
  const at = (path: string, query: Record<string, string | string[]> = {}) => ({ path, query });

  it.each([
    // A slip link opened while signed out is kept for after the sign-in.
    [at('/b', { c: 'c/1', d: 'd 1' }), signedOut, null, '/login', slipPath],
    [at('/b', { c: ['c/1', 'c2'], d: 'd 1' }), failed, null, '/login', slipPath],
    [at('/b'), signedOut, null, '/login', '/b?c=&d='],
    // It waits on the account pages, and signing in leads to it.
    [at('/login'), signedOut, slipPath, null, slipPath],
    [at('/register'), failed, slipPath, null, slipPath],
    [at('/login'), signedIn, slipPath, slipPath, slipPath],
    // Reaching a page of the app lets it go.
    [at('/b', { c: 'c/1', d: 'd 1' }), signedIn, slipPath, null, null],
    [at('/doctors'), signedIn, slipPath, null, null],
    // Any other page opened while signed out replaces it, and sign-in leads home.
    [at('/appointments/42'), signedOut, slipPath, '/login', null],
    [at('/login'), signedIn, null, '/doctors', null],
    // Nothing moves while the session loads.
    [at('/b', { c: 'c1', d: 'd1' }), loading, null, null, null],
    [at('/login'), loading, slipPath, null, slipPath],
  ] as const)(
    '%o while %o with %s goes to %s, keeping %s',
    (location, session, pending, target, kept) => {
      expect(planRedirect(location, session, pending)).toEqual({
        target,
        pendingClinicLink: kept,
      });
    },
  );
});
