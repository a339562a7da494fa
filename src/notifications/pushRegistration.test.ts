/*
 * Runs push registration and the session listener against a fake notifications port and a mocked
 * post. registerPushToken must resolve whatever fails along the way, and the listener must
 * unregister only when a signed-in session ends. Both share one module-level promise holding the
 * latest unregistration, which carries over from test to test, so an unregistration that never
 * settled would block each later registration.
 */
import { registerPushToken, unregisterWhenSignedOut } from './pushRegistration';
import { fakeNotificationsPort } from './testing/fakeNotificationsPort';

/**
 * The listener reads only the state's kind, so the user's content does not matter.
 */
const user = { id: 'u1' } as never;

describe('push token registration', () => {
  it('posts the token with the device record', async () => {
    const post = jest.fn(async () => ({}) as never);
    await registerPushToken({ post }, fakeNotificationsPort().port);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/auth/fcm-token', {
      token: 'device-token',
      device: expect.objectContaining({
        platform: expect.any(String),
        app_version: expect.any(String),
      }),
    });
  });

  it.each([
    ['a denied permission', { requestPushPermission: async () => false }, 0],
    ['no token', { devicePushToken: async () => null }, 0],
    [
      'a failing permission prompt',
      {
        // Being async, this rejects rather than throwing at the call; the await inside the try
        // block catches it.
        requestPushPermission: async (): Promise<boolean> => {
          throw new Error('prompt');
        },
      },
      0,
    ],
  ])('stops quietly on %s', async (_, overrides, posts) => {
    const post = jest.fn(async () => ({}) as never);
    await expect(
      registerPushToken({ post }, fakeNotificationsPort(overrides).port),
    ).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledTimes(posts);
  });

  it('swallows a failing post', async () => {
    const post = jest.fn(async () => {
      throw new Error('Network error');
    });
    await expect(
      registerPushToken({ post }, fakeNotificationsPort().port),
    ).resolves.toBeUndefined();
  });
});

describe('unregistering when a session closes', () => {
  // "loading" leaves the remembered sign-in untouched, so signedIn, loading, signedOut still
  // unregisters once, while loading, signedOut alone has no session to close.
  it.each([
    ['a sign-out', [{ kind: 'signedIn', user }, { kind: 'signedOut' }], 1],
    [
      'a sign-out after a reload',
      [{ kind: 'signedIn', user }, { kind: 'loading' }, { kind: 'signedOut' }],
      1,
    ],
    [
      'a failed sign-in from signed out',
      [{ kind: 'signedOut' }, { kind: 'failed', error: null }],
      0,
    ],
    ['a cold start without a session', [{ kind: 'loading' }, { kind: 'signedOut' }], 0],
    [
      'a change of name while signed in',
      [
        { kind: 'signedIn', user },
        { kind: 'signedIn', user },
      ],
      0,
    ],
  ] as const)('after %s', (_, states, unregisters) => {
    const fake = fakeNotificationsPort();
    // A new listener for each case starts out as not signed in.
    const listener = unregisterWhenSignedOut(fake.port);
    states.forEach((state) => listener(state as never));
    expect(fake.calls.filter((c) => c === 'unregister')).toHaveLength(unregisters);
  });
});

describe('a sign-in soon after a sign-out', () => {
  it('registers only once the unregistration has finished', async () => {
    // Set while the signedOut call below runs, because the listener calls unregisterPush at once
    // and a promise runs its executor immediately.
    let finish!: () => void;
    const fake = fakeNotificationsPort({
      unregisterPush: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const devicePushToken = jest.fn(fake.port.devicePushToken);
    const port = { ...fake.port, devicePushToken };
    const post = jest.fn(async () => ({}) as never);
    const listener = unregisterWhenSignedOut(port);
    listener({ kind: 'signedIn', user });
    listener({ kind: 'signedOut' });

    const registration = registerPushToken({ post }, port);
    // Gives a registration that did not wait enough time to reach the port, so the two checks
    // below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(devicePushToken).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();

    // Without this the registration would stay pending and the next line would never return.
    finish();
    await registration;
    expect(post).toHaveBeenCalledTimes(1);
  });
});
