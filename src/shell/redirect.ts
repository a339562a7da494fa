import { accountPaths, type AppPath, homePath, signInPath } from '@/navigation/paths';

export { accountPaths, homePath, signInPath };

/** Only the kind of the session matters here, so any session value fits. */
export interface SessionKind {
  kind: 'loading' | 'signedIn' | 'signedOut' | 'failed';
}

function normalisePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const trimmed = bare.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

export function isAccountPath(path: string): boolean {
  return (accountPaths as readonly string[]).includes(normalisePath(path));
}

/** The development-only pages (the elements page); a release build has none to show. */
function isDevPath(path: string): boolean {
  return normalisePath(path).startsWith('/dev/');
}

/**
 * Where the app must go instead of `path`, or null to stay. Nothing moves
 * while the session loads; a failed sign-in counts as signed out. A development
 * build leaves its own pages under /dev/ open to anyone.
 */
export function redirectFor(path: string, session: SessionKind): AppPath | null {
  if (session.kind === 'loading') return null;
  if (__DEV__ && isDevPath(path)) return null;
  const signedIn = session.kind === 'signedIn';
  const accountRoute = isAccountPath(path);
  if (!signedIn && !accountRoute) return signInPath;
  if (signedIn && accountRoute) return homePath;
  return null;
}
