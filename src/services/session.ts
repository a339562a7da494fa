import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { RegisterRequest, type RegistrationPending, type UserProfile } from '@/models/accounts';
import { type ApiClient, apiClient, subscribeRenewalRefused } from '@/net/ApiClient';
import { ApiError } from '@/net/ApiError';
import { type TokenStore, tokenStore } from '@/net/TokenStore';

import { type AuthService, authService, NotPatientAccountError } from './authService';
import {
  initialSessionState,
  type SessionEvent,
  type SessionState,
  sessionReducer,
} from './sessionState';

export { sessionUser, type SessionState } from './sessionState';

type SessionAuth = Pick<
  AuthService,
  'login' | 'register' | 'verifyRegistration' | 'fetchCurrentUser' | 'updateUserName' | 'deleteUser'
>;

export interface SessionDependencies {
  /** Looked up on every call, so a replaced service object is used. */
  auth: () => SessionAuth;
  tokens: Pick<TokenStore, 'readAccessToken' | 'clear'>;
  /** Runs after every session that opens; its failures are its own. */
  registerPushToken: () => Promise<void>;
  /**
   * Runs once a signed-in session has ended (a sign-out, a deletion, a
   * refused renewal), right after the signed-out state is published.
   */
  cleanUp?: () => Promise<void>;
}

interface SessionStore {
  state: SessionState;
  /** Grows on every change of `state`. */
  epoch: number;
}

/**
 * Who is signed in. The state starts as loading; the stored session is
 * restored on first use. Every operation is a plain async function that
 * settles after the state it leads to has been published.
 */
export class SessionController {
  readonly store: StoreApi<SessionStore>;
  private restoring: Promise<void> | null = null;
  /** The clean-up of the last session that ended; never fails. */
  private cleaning: Promise<void> = Promise.resolve();
  /** Counts changes made by anything but the restore, which then yields to them. */
  private changes = 0;

  constructor(private readonly deps: SessionDependencies) {
    this.store = createStore<SessionStore>(() => ({ state: initialSessionState, epoch: 0 }));
  }

  /** The current state; starts the restore when nothing has used the session yet. */
  getState(): SessionState {
    void this.restore();
    return this.store.getState().state;
  }

  subscribe(listener: (state: SessionState) => void): () => void {
    return this.store.subscribe((next, previous) => {
      if (next.state !== previous.state) listener(next.state);
    });
  }

  /** Restores the stored session once; later calls return the same run. */
  restore(): Promise<void> {
    this.restoring ??= this.runRestore();
    return this.restoring;
  }

  async signIn(identifier: string, password: string): Promise<void> {
    await this.attempt(() => this.deps.auth().login(identifier, password));
  }

  async completeRegistration(userId: string, otp: string): Promise<void> {
    await this.attempt(() => this.deps.auth().verifyRegistration(userId, otp));
  }

  /** Creates the account; the state stays as it is until the code is confirmed. */
  registerAccount(
    email: string | null,
    password: string,
    firstName: string,
    lastName: string,
    phone: string,
    acceptedPrivacyPolicy: boolean,
  ): Promise<RegistrationPending> {
    return this.deps.auth().register(
      RegisterRequest.create({
        email,
        password,
        firstName,
        lastName,
        phone,
        role: 'patient',
        acceptedPrivacyPolicy,
        policyVersion: '1.0',
      }),
    );
  }

  /** Forgets the tokens and settles once the session's traces are cleared; no service call. */
  async signOut(): Promise<void> {
    this.claimRestore();
    try {
      await this.deps.tokens.clear();
    } catch {
      // The patient asked to leave: the session ends even if the storage
      // could not be emptied.
    }
    this.dispatch({ type: 'signedOut' });
    await this.cleaning;
  }

  /** A failure reaches the caller and leaves the session as it was. */
  async updateName(firstName: string, lastName: string): Promise<void> {
    const user = await this.deps.auth().updateUserName(firstName, lastName);
    this.dispatch({ type: 'userReplaced', user });
  }

  /** A failure (a wrong password, say) reaches the caller and leaves the session as it was. */
  async deleteAccount(password: string): Promise<void> {
    await this.deps.auth().deleteUser(password);
    this.claimRestore();
    this.dispatch({ type: 'signedOut' });
    await this.cleaning;
  }

  /** The signed-in user after a change made elsewhere (a new phone number). */
  replaceUser(user: UserProfile): void {
    this.dispatch({ type: 'userReplaced', user });
  }

  /**
   * The service refused to renew the tokens, and the client has already
   * forgotten them: a signed-in session ends, marked as expired, so the
   * patient is taken to sign in again instead of meeting "Unauthorised" on
   * every page. Calls that shared the renewal report it only once.
   */
  renewalRefused(): void {
    if (this.store.getState().state.kind !== 'signedIn') return;
    this.dispatch({ type: 'expired' });
  }

  /** Settles once the clean-up of the last ended session has run. */
  sessionCleared(): Promise<void> {
    return this.cleaning;
  }

  private async attempt(open: () => Promise<UserProfile>): Promise<void> {
    this.claimRestore();
    this.dispatch({ type: 'attemptStarted' });
    try {
      const user = await open();
      this.dispatch({ type: 'signedIn', user });
    } catch (error) {
      this.dispatch({ type: 'attemptFailed', error });
      return;
    }
    this.afterOpen();
  }

  private async runRestore(): Promise<void> {
    const startedAt = this.changes;
    const stillOurs = () => this.changes === startedAt;
    const { tokens } = this.deps;

    let token: string | null = null;
    try {
      token = await tokens.readAccessToken();
    } catch {
      if (stillOurs()) await tokens.clear().catch(() => {});
    }
    if (!token) {
      if (stillOurs()) this.apply({ type: 'signedOut' });
      return;
    }

    let user: UserProfile;
    try {
      user = await this.deps.auth().fetchCurrentUser();
    } catch (error) {
      // Never shown. Only a refusal by the service forgets the tokens: a start
      // without network (or with the service down) keeps them, so the next
      // start signs the patient back in. Clearing only while nothing else has
      // opened a session keeps a newer sign-in's tokens.
      if (stillOurs()) {
        if (refusesSession(error)) await tokens.clear().catch(() => {});
        this.apply({ type: 'signedOut' });
      }
      return;
    }
    if (!stillOurs()) return;
    this.apply({ type: 'signedIn', user });
    this.afterOpen();
  }

  /** Anything that decides the session itself makes a later restore needless. */
  private claimRestore(): void {
    this.restoring ??= Promise.resolve();
  }

  private afterOpen(): void {
    // Not awaited: the permission prompt must not hold up the sign-in.
    this.deps.registerPushToken().catch(() => {});
  }

  private dispatch(event: SessionEvent): void {
    this.changes++;
    this.apply(event);
  }

  private apply(event: SessionEvent): void {
    const { state, epoch } = this.store.getState();
    const next = sessionReducer(state, event);
    if (next === state) return;
    this.store.setState({ state: next, epoch: epoch + 1 });
    if (state.kind === 'signedIn' && next.kind !== 'signedIn') this.clearEndedSession();
  }

  private clearEndedSession(): void {
    const { cleanUp } = this.deps;
    if (!cleanUp) return;
    // Started at once: the screens draw the signed-out state only later.
    let running: Promise<void>;
    try {
      running = cleanUp();
    } catch (error) {
      running = Promise.reject(error);
    }
    const ended = running.catch(() => {});
    this.cleaning = Promise.all([this.cleaning, ended]).then(() => {});
  }
}

/** The service answered that these tokens, or this user, may not open a session. */
function refusesSession(error: unknown): boolean {
  if (error instanceof NotPatientAccountError) return true;
  return error instanceof ApiError && error.status !== null && REFUSALS.has(error.status);
}

const REFUSALS = new Set([400, 401, 403]);

export type PushTokenRegistrar = (client: ApiClient) => Promise<void>;

let pushTokenRegistrar: PushTokenRegistrar = async () => {};

/** The push work installs its registration here at startup. */
export function setPushTokenRegistrar(registrar: PushTokenRegistrar): void {
  pushTokenRegistrar = registrar;
}

/** Sends the device's push token to the service, through the installed registrar. */
function registerPushToken(client: ApiClient = apiClient()): Promise<void> {
  return pushTokenRegistrar(client);
}

let sessionCleanUp: () => Promise<void> = async () => {};

/** The shell installs here what ends a session: every trace of the patient cleared. */
export function setSessionCleanUp(cleanUp: () => Promise<void>): void {
  sessionCleanUp = cleanUp;
}

/** The process-wide session, held for the app's life. */
export const sessionController = new SessionController({
  auth: () => authService(),
  tokens: tokenStore,
  registerPushToken: () => registerPushToken(),
  cleanUp: () => sessionCleanUp(),
});

subscribeRenewalRefused(() => sessionController.renewalRefused());

/** The session state; the first reader starts the restore. */
export function useSessionState(): SessionState {
  const state = useStore(sessionController.store, (s) => s.state);
  useEffect(() => {
    void sessionController.restore();
  }, []);
  return state;
}

/** A counter that grows on every session change, for holders that refetch on each. */
export function useSessionEpoch(): number {
  const epoch = useStore(sessionController.store, (s) => s.epoch);
  useEffect(() => {
    void sessionController.restore();
  }, []);
  return epoch;
}

/** For code outside React. */
export function getSessionState(): SessionState {
  return sessionController.getState();
}

export function subscribeSession(listener: (state: SessionState) => void): () => void {
  return sessionController.subscribe(listener);
}
