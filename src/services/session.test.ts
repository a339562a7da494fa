/*
 * Drives a SessionController against a fake auth service, in-memory storage and mock callbacks,
 * and checks the states it publishes, the tokens left behind and the calls made. setup() gives a
 * fresh controller whose changes are recorded in `seen`; signedIn() carries one past a sign-in.
 * Order matters because getState() starts the restore: tests that record an attempt's changes
 * first await restore() and empty `seen`. The closing blocks call sessionReducer directly and read
 * the process-wide controller through its hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UserProfile } from '@/models/accounts';
import { RecordReadError } from '@/models/record';
import { ApiError, ServerError, UnauthorisedError } from '@/net/ApiError';
import { clientFailureText } from '@/net/clientFailures';
import { TokenStore } from '@/net/TokenStore';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';

import { NotPatientAccountError } from './authService';
import {
  SessionController,
  type SessionDependencies,
  sessionController,
  useSessionState,
} from './session';
import { sessionReducer, sessionUser, type SessionState } from './sessionState';

/**
 * Shared by the tests and compared by identity in some, so it must not be changed in place;
 * variants are made with UserProfile.copy.
 */
const priya = UserProfile.create({
  id: 'u1',
  email: null,
  phone: '9876543210',
  role: 'patient',
  firstName: 'Priya',
  lastName: 'Sharma',
});

type Auth = ReturnType<SessionDependencies['auth']>;

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: both functions are assigned
  // before deferred() returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds an unrestored controller. `auth` replaces single service calls and `stored` fills the
 * storage before the TokenStore reads it.
 */
function setup(auth: Partial<Auth> = {}, stored: Record<string, string> = {}) {
  const storage = createMemorySecureStorage(stored);
  // Every call a test does not replace rejects. Inside signIn() or restore() that rejection is
  // caught, so it shows up as a wrong state and not as a thrown error.
  const unexpected = () => Promise.reject(new Error('not expected in this test'));
  const fake: Auth = {
    login: jest.fn(unexpected),
    register: jest.fn(unexpected),
    verifyRegistration: jest.fn(unexpected),
    fetchCurrentUser: jest.fn(unexpected),
    updateUserName: jest.fn(unexpected),
    deleteUser: jest.fn(unexpected),
    ...auth,
  };
  const registerPushToken = jest.fn(() => Promise.resolve());
  const cleanUp = jest.fn(() => Promise.resolve());
  const session = new SessionController({
    auth: () => fake,
    tokens: new TokenStore(storage),
    registerPushToken,
    cleanUp,
  });
  // Holds the kinds in the order they were published. Subscribing neither starts the restore nor
  // reports the current state, so the initial 'loading' is absent.
  const seen: SessionState['kind'][] = [];
  session.subscribe((state) => seen.push(state.kind));
  return { session, fake, storage, registerPushToken, cleanUp, seen };
}

/**
 * Tokens are stored up front because the fake login saves none. Signing in also claims the
 * restore, so later getState() calls do not start one.
 */
async function signedIn(auth: Partial<Auth> = {}) {
  const made = setup(
    { login: async () => priya, ...auth },
    { access_token: 'a', refresh_token: 'r' },
  );
  await made.session.signIn('9876543210', 'x');
  // The push registration is called before signIn() settles, so clearing here drops it and the
  // tests count only what follows.
  made.registerPushToken.mockClear();
  made.seen.length = 0;
  return made;
}

describe('restoring the stored session', () => {
  it('without a token ends signed out and asks the service nothing', async () => {
    const { session, fake, seen } = setup();
    // This read itself starts the restore, yet still sees 'loading' because the token is read
    // asynchronously. The restore() below joins the same run.
    expect(session.getState()).toEqual({ kind: 'loading' });
    await session.restore();
    expect(session.getState()).toEqual({ kind: 'signedOut' });
    expect(fake.fetchCurrentUser).not.toHaveBeenCalled();
    expect(seen).toEqual(['signedOut']);
  });

  it('with a token of a patient ends signed in and registers the push token', async () => {
    const { session, registerPushToken } = setup(
      { fetchCurrentUser: async () => priya },
      { access_token: 'a', refresh_token: 'r' },
    );
    await session.restore();
    expect(session.getState()).toEqual({ kind: 'signedIn', user: priya });
    expect(registerPushToken).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the tokens stay. refusesSession() decides by class or status: 503
  // is not among 400, 401 and 403, so the tokens stay; 401 is, so they go. The not-a-patient error
  // counts by its class, without a status.
  it.each([
    // The service was not reached: the next start signs the patient back in.
    ['offline', new ApiError(clientFailureText.offline), true],
    ['timed out', new ApiError(clientFailureText.timeout), true],
    ['a 503', new ServerError('Server error', 503), true],
    ['an unreadable reply', new RecordReadError('UserProfile', [], 'expected an object'), true],
    // The service refused the session.
    ['refused (401)', new UnauthorisedError('Token expired', 401), false],
    ['refused (403)', new ApiError('Account disabled', 403), false],
    ['no longer a patient', new NotPatientAccountError('Not a patient account'), false],
  ])('that fails (%s) ends signed out, nothing shown', async (_n, failure, keepsTokens) => {
    const { session, storage, seen, registerPushToken } = setup(
      { fetchCurrentUser: () => Promise.reject(failure) },
      { access_token: 'a', refresh_token: 'r' },
    );
    await session.restore();
    expect(session.getState()).toEqual({ kind: 'signedOut' });
    expect(storage.entries()).toEqual(keepsTokens ? { access_token: 'a', refresh_token: 'r' } : {});
    // A restore failure goes straight to 'signedOut'; 'failed' is kept for attempts the patient
    // made.
    expect(seen).toEqual(['signedOut']);
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  it('whose storage cannot be read empties it and ends signed out', async () => {
    const storage = createMemorySecureStorage({ refresh_token: 'r' });
    const session = new SessionController({
      // An empty object will do: with no token read, the restore returns before it looks up the
      // service.
      auth: () => ({}) as Auth,
      tokens: {
        readAccessToken: () => Promise.reject(new Error('keystore unavailable')),
        // Works on the storage checked below, so the leftover refresh token shows whether the
        // clearing ran.
        clear: () => storage.clearAll(),
      },
      registerPushToken: async () => {},
    });
    await session.restore();
    expect(session.getState()).toEqual({ kind: 'signedOut' });
    expect(storage.entries()).toEqual({});
  });

  it('runs once however often the state is read', async () => {
    const { session, fake } = setup(
      { fetchCurrentUser: jest.fn(async () => priya) },
      { access_token: 'a' },
    );
    // The first read starts the run and keeps its promise; the second read and the restore() below
    // get that same promise.
    session.getState();
    session.getState();
    await session.restore();
    expect(fake.fetchCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('overtaken by a sign-in neither replaces its state nor clears its tokens', async () => {
    // Holds the restore in its user request while a sign-in completes. The restore noted a change
    // count of 0; the sign-in raises it to 1 when it starts and 2 when it succeeds, so the restore
    // no longer owns the session and drops its result.
    const pending = deferred<UserProfile>();
    const { session, storage } = setup(
      { fetchCurrentUser: () => pending.promise, login: async () => priya },
      { access_token: 'stale', refresh_token: 'r' },
    );
    const restoring = session.restore();
    await session.signIn('9876543210', 'x');
    // Stands in for the token a real sign-in would have saved, since the fake login stores
    // nothing.
    await storage.setItem('access_token', 'fresh');

    pending.reject(new ApiError('Unauthorised'));
    // The restore must run to its end before the checks, or a late overwrite would go unnoticed.
    await restoring;

    expect(session.getState()).toEqual({ kind: 'signedIn', user: priya });
    expect(storage.entries()).toMatchObject({ access_token: 'fresh' });
  });
});

describe('signing in and completing a registration', () => {
  it.each([
    ['signIn', (s: SessionController) => s.signIn('98765 43210', 'pw'), 'login'],
    [
      'completeRegistration',
      (s: SessionController) => s.completeRegistration('u1', '4821'),
      'verifyRegistration',
    ],
  ] as const)(
    '%s goes loading, then signed in, then registers the push token',
    async (_n, run, call) => {
      const open = jest.fn(async () => priya);
      const { session, seen, registerPushToken } = setup({ [call]: open });
      // With the restore finished the state is 'signedOut', so the 'loading' recorded below can
      // only come from the attempt.
      await session.restore();
      seen.length = 0;

      await run(session);

      expect(seen).toEqual(['loading', 'signedIn']);
      // Identity, not equality: the very object the service call returned is published.
      expect(sessionUser(session.getState())).toBe(priya);
      expect(registerPushToken).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed attempt ends in the failed state and throws nothing', async () => {
    const refusal = new NotPatientAccountError(
      'This app is for patients only. Please use the doctor app.',
    );
    const { session, seen, registerPushToken } = setup({ login: () => Promise.reject(refusal) });
    await session.restore();
    seen.length = 0;

    // attempt() turns the rejection into the 'failed' state, so callers read the outcome from the
    // state and need no catch.
    await expect(session.signIn('doctor@example.com', 'pw')).resolves.toBeUndefined();

    expect(session.getState()).toEqual({ kind: 'failed', error: refusal });
    expect(String((session.getState() as { error: unknown }).error)).toBe(
      'This app is for patients only. Please use the doctor app.',
    );
    expect(seen).toEqual(['loading', 'failed']);
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  it('a push registration that fails leaves the session signed in', async () => {
    const { session, registerPushToken } = setup({ login: async () => priya });
    // The registration is started without being awaited and its rejection is swallowed, so it can
    // neither fail the sign-in nor surface as an unhandled rejection.
    registerPushToken.mockRejectedValueOnce(new Error('denied'));
    await session.signIn('9876543210', 'pw');
    await Promise.resolve();
    expect(session.getState().kind).toBe('signedIn');
  });

  it('registering builds a patient request and leaves the state alone', async () => {
    const register = jest.fn(async () => ({
      userId: 'u7',
      phone: '9123456780',
      email: null,
      otp: null,
    }));
    const { session, seen } = setup({ register });
    await session.restore();
    seen.length = 0;

    // The caller passes neither role nor policy version; the controller adds 'patient' and '1.0'
    // itself.
    await session.registerAccount(null, 'Secret@123', 'Arjun', 'Mehta', '9123456780', true);

    expect(register).toHaveBeenCalledWith({
      email: null,
      password: 'Secret@123',
      firstName: 'Arjun',
      lastName: 'Mehta',
      phone: '9123456780',
      role: 'patient',
      acceptedPrivacyPolicy: true,
      policyVersion: '1.0',
    });
    // No event is dispatched: an account awaiting its code is not a session.
    expect(seen).toEqual([]);
  });
});

describe('while signed in', () => {
  it('signing out empties the storage, asks the service nothing, and ends signed out', async () => {
    const { session, storage, fake } = await signedIn();
    await session.signOut();
    expect(session.getState()).toEqual({ kind: 'signedOut' });
    expect(storage.entries()).toEqual({});
    expect(fake.deleteUser).not.toHaveBeenCalled();
    // Holds even after the getState() above, because the earlier sign-in made a restore needless.
    expect(fake.fetchCurrentUser).not.toHaveBeenCalled();
  });

  it('a name change publishes the returned user', async () => {
    // The copy keeps the id 'u1'. The reducer ignores a record with another id, so a changed id
    // would leave the old name in place.
    const renamed = UserProfile.copy(priya, { firstName: 'Priyanka' });
    const { session } = await signedIn({ updateUserName: async () => renamed });
    await session.updateName('Priyanka', 'Sharma');
    expect(session.getState()).toEqual({ kind: 'signedIn', user: renamed });
  });

  it.each([
    ['updateName', (s: SessionController) => s.updateName('P', 'S'), 'updateUserName'],
    ['deleteAccount', (s: SessionController) => s.deleteAccount('wrong'), 'deleteUser'],
  ] as const)('a failed %s reaches the caller and changes nothing', async (_n, run, call) => {
    // Status 400 would forget the tokens during a restore. Here the error is passed on untouched,
    // and nothing is published because both methods dispatch only after the service call succeeds.
    const failure = new ApiError('Incorrect password', 400);
    const { session, seen } = await signedIn({ [call]: () => Promise.reject(failure) });
    await expect(run(session)).rejects.toBe(failure);
    expect(session.getState()).toEqual({ kind: 'signedIn', user: priya });
    expect(seen).toEqual([]);
  });

  it('deleting the account ends signed out', async () => {
    const { session } = await signedIn({ deleteUser: async () => {} });
    await session.deleteAccount('Secret@123');
    expect(session.getState()).toEqual({ kind: 'signedOut' });
  });

  // A reply can arrive after the patient has left. The reducer then returns the signed-out state
  // unchanged, so a late record cannot reopen the session.
  it('a replaced user is published; a late one after signing out is dropped', async () => {
    const moved = UserProfile.copy(priya, { phone: '9000000001' });
    const { session } = await signedIn();
    session.replaceUser(moved);
    expect(sessionUser(session.getState())).toBe(moved);

    await session.signOut();
    session.replaceUser(moved);
    expect(session.getState()).toEqual({ kind: 'signedOut' });
  });

  it('a refused renewal ends the session as expired, once', async () => {
    const { session, seen } = await signedIn();
    session.renewalRefused();
    // The first call already moved the state to 'signedOut', so this one returns before
    // dispatching. Several requests can fail on one shared renewal, and the patient should meet
    // the expiry once.
    session.renewalRefused();
    expect(session.getState()).toEqual({ kind: 'signedOut', expired: true });
    expect(seen).toEqual(['signedOut']);
  });

  it('a sign-out settles only once the clean-up has run, and a late sign-out runs none', async () => {
    const { session, cleanUp } = await signedIn();
    let finish!: () => void;
    // Replaces the next clean-up with one that stays open until finish() is called. `finish` is
    // assigned when the sign-out starts the clean-up, so it must not be called before then.
    cleanUp.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;
    const signingOut = session.signOut().then(() => (settled = true));
    // Gives the sign-out time to clear the tokens and publish its state, so that what still holds
    // it back is the clean-up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    finish();
    await signingOut;

    // The clean-up runs only on leaving 'signedIn'. This sign-out starts from 'signedOut', so it
    // awaits the finished one and starts no other.
    await session.signOut();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('counts every change in the epoch', async () => {
    const { session } = await signedIn();
    const before = session.store.getState().epoch;
    session.replaceUser(UserProfile.copy(priya, { lastName: 'Rao' }));
    await session.signOut();
    await session.signOut();
    // The replaced user adds 1 and the first sign-out adds 1. The second finds the session already
    // signed out and adds 0, so holders that refetch on each epoch are not woken for nothing.
    expect(session.store.getState().epoch).toBe(before + 2);
  });
});

describe('outside a signed-in session', () => {
  // The states run from 'loading' to 'signedOut', then through 'loading' to 'failed'. None of
  // these steps leaves 'signedIn', the one condition that starts the clean-up.
  it('a cold start and a failed sign-in clean nothing up', async () => {
    const { session, cleanUp } = setup({ login: () => Promise.reject(new ApiError('Wrong')) });
    await session.restore();
    await session.signIn('9876543210', 'wrong');
    expect(session.getState().kind).toBe('failed');
    expect(cleanUp).not.toHaveBeenCalled();
  });
});

describe('a refused renewal outside a signed-in session', () => {
  it('changes nothing: the restore or the attempt reports it itself', async () => {
    const { session, seen } = setup({}, { access_token: 'a' });
    session.renewalRefused();
    // Read from the store because session.getState() would start the restore and so disturb the
    // state under test.
    expect(session.store.getState().state).toEqual({ kind: 'loading' });
    // The reducer keeps the rule as well: an expiry while signed out must not add the `expired`
    // mark.
    expect(sessionReducer({ kind: 'signedOut' }, { type: 'expired' })).toEqual({
      kind: 'signedOut',
    });
    expect(seen).toEqual([]);
  });
});

describe('sessionReducer', () => {
  it('ignores a user record of another account', () => {
    const state: SessionState = { kind: 'signedIn', user: priya };
    const other = UserProfile.copy(priya, { id: 'u2' });
    // The same object must come back, not an equal one: the controller compares by identity to
    // decide whether to publish and raise the epoch.
    expect(sessionReducer(state, { type: 'userReplaced', user: other })).toBe(state);
  });
});

describe('useSessionState', () => {
  it('starts the restore of the process-wide session on first read', async () => {
    const restore = jest.spyOn(sessionController, 'restore');
    const { result } = await renderHook(() => useSessionState());
    // act() lets React apply the state published by the restore before result.current is read.
    await act(async () => {
      await sessionController.restore();
    });
    expect(restore).toHaveBeenCalled();
    // The test setup's secure storage holds nothing.
    expect(result.current).toEqual({ kind: 'signedOut' });
    // The controller is shared by the whole module, so the spy must not outlive this test.
    restore.mockRestore();
  });
});
