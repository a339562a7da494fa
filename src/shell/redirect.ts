import { accountPaths, type AppPath, homePath, paths, signInPath } from '@/navigation/paths';

/** Only the kind of the session matters here, so any session value fits. */
export interface SessionKind {
  kind: 'loading' | 'signedIn' | 'signedOut' | 'failed';
}

function normalisePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const trimmed = bare.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

function isAccountPath(path: string): boolean {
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

/** The current page: its path and the values of its query. */
export interface RouteLocation {
  path: string;
  query: Readonly<Record<string, string | string[] | undefined>>;
}

export interface RedirectPlan {
  /** Where to go instead of the current page, or null to stay. */
  target: AppPath | null;
  /** The slip link to open once the patient has signed in, or null. */
  pendingClinicLink: AppPath | null;
}

const firstValue = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * The redirect rule, with one return: a printed slip's link ("/b") opened
 * while signed out is kept, and signing in leads to it instead of the home
 * page. Every other page opened while signed out is forgotten, as before.
 */
export function planRedirect(
  location: RouteLocation,
  session: SessionKind,
  pendingClinicLink: AppPath | null,
): RedirectPlan {
  const target = redirectFor(location.path, session);
  if (session.kind === 'loading') return { target, pendingClinicLink };
  const accountRoute = isAccountPath(location.path);
  if (session.kind === 'signedIn') {
    // Kept until the link's page is reached, so a repeated evaluation on the
    // sign-in page still leads there.
    if (accountRoute) return { target: pendingClinicLink ?? target, pendingClinicLink };
    return { target, pendingClinicLink: null };
  }
  if (accountRoute || target === null) return { target, pendingClinicLink };
  const opened =
    normalisePath(location.path) === paths.clinicLink
      ? paths.clinicLinkFor(firstValue(location.query.c), firstValue(location.query.d))
      : null;
  return { target, pendingClinicLink: opened };
}
