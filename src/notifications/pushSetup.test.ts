/*
 * Checks the path from an incoming or tapped notification to a router push, with the navigation
 * module mocked and the device replaced by a fake port. Set-up tests run setUpNotifications
 * against that port, then play the device's part by opening a notification or running the
 * held-back first frame. Foreground tests look at what was handed to the port for display, and
 * routing tests call the tap handlers directly. The push mock and the router-built answer are
 * shared by the whole file, so they are reset before each test.
 */
import { appRouter, isRouterBuilt } from '@/navigation/appNavigation';

import { dataFromPayload, notificationPayload } from './notificationData';
import { onLocalNotificationTap, routeFromData } from './notificationRouting';
import { type NotificationSetupDeps, setUpNotifications, showForeground } from './pushSetup';
import { fakeNotificationsPort } from './testing/fakeNotificationsPort';

// Jest lifts this call above the imports, so the notification modules load with the fake router.
// The afterRouterBuilt stub only fills the default dependencies, which these tests replace with
// their own.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn() },
  isRouterBuilt: jest.fn(() => true),
  afterRouterBuilt: jest.fn(),
}));

const push = appRouter.push as jest.Mock;

/**
 * Builds dependencies whose first frame happens only when the test says so: callbacks wait in an
 * array until runFrame. Its splice(0) empties the array while handing the callbacks over, so each
 * runs once even if runFrame is called again.
 */
function depsWith(fake: ReturnType<typeof fakeNotificationsPort>, signedIn = true) {
  const frames: (() => void)[] = [];
  const deps: NotificationSetupDeps = {
    port: fake.port,
    isSignedIn: () => signedIn,
    afterFirstFrame: (run) => frames.push(run),
  };
  return { deps, runFrame: () => frames.splice(0).forEach((run) => run()) };
}

beforeEach(() => {
  // mockClear drops the recorded calls. The return value has to be set again as well, because a
  // test that makes the router unbuilt would otherwise leave it so for the tests after it.
  push.mockClear();
  (isRouterBuilt as jest.Mock).mockReturnValue(true);
});

describe('notification set-up', () => {
  it('runs its steps in order, and a failing step stops nothing after it', async () => {
    const fake = fakeNotificationsPort({
      // This override takes the place of the recording createChannel, so no channel entry can
      // appear in the calls expected below.
      createChannel: async () => {
        throw new Error('no channel');
      },
    });
    // The failing step reports through console.warn; the spy keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await setUpNotifications(depsWith(fake).deps);
    warn.mockRestore();
    // 'opened' follows 'init' because the tap handler is registered in the same step, after
    // initialisation; a failed initialisation would skip it.
    expect(fake.calls).toEqual(['init', 'opened', 'foreground', 'launch']);
  });

  it('creates the one channel of the app', async () => {
    const fake = fakeNotificationsPort();
    await setUpNotifications(depsWith(fake).deps);
    expect(fake.calls).toContain('channel:high_importance_channel');
  });

  it('routes the launch message only after the first frame', async () => {
    const fake = fakeNotificationsPort({
      launchNotification: async () => ({ kind: 'push', data: { appointment_id: 'a1' } }),
    });
    const { deps, runFrame } = depsWith(fake);
    await setUpNotifications(deps);
    // By now the launch message has been read, but its routing sits in the frame queue, so nothing
    // may have been pushed yet.
    expect(push).not.toHaveBeenCalled();
    runFrame();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/appointments/a1');
  });

  it('routes a tap on a message the system showed while the app was in the background', async () => {
    const fake = fakeNotificationsPort();
    await setUpNotifications(depsWith(fake).deps);
    // Reaches the app only through the listener that set-up registered; before set-up this call
    // would do nothing.
    fake.open({ kind: 'push', data: { type: 'review_request', appointment_id: 'a9' } });
    expect(push).toHaveBeenCalledWith('/appointments/a9/rate');
  });
});

describe('foreground messages', () => {
  const notification = { title: 'Rate your visit', body: 'How was Dr. Rao?' };

  it('shows a rating request whose tap opens the rating page', async () => {
    const fake = fakeNotificationsPort();
    await showForeground(
      { notification, data: { type: 'review_request', appointment_id: 'a1' } },
      depsWith(fake).deps,
    );
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0]).toMatchObject({
      title: 'Rate your visit',
      body: 'How was Dr. Rao?',
      channelId: 'high_importance_channel',
      payload: 'review_request|a1',
    });
    // Feeds the payload back as a tap would, so writing and reading the payload are checked
    // against each other: 'review_request|a1' splits into type and id and leads to the rating
    // page.
    onLocalNotificationTap(fake.shown[0]?.payload);
    expect(push).toHaveBeenCalledWith('/appointments/a1/rate');
  });

  it('gives a message without a type the generic payload and the detail page', async () => {
    const fake = fakeNotificationsPort();
    await showForeground({ notification, data: { appointment_id: 'a2' } }, depsWith(fake).deps);
    expect(fake.shown[0]?.payload).toBe('generic|a2');
    onLocalNotificationTap(fake.shown[0]?.payload);
    expect(push).toHaveBeenCalledWith('/appointments/a2');
  });

  it('gives every message its own notification id', async () => {
    const fake = fakeNotificationsPort();
    const { deps } = depsWith(fake);
    await showForeground({ notification, data: { appointment_id: 'a' } }, deps);
    await showForeground({ notification, data: { appointment_id: 'a' } }, deps);
    // The two messages are identical and may arrive in the same millisecond, so the time alone
    // cannot separate their ids; the running count at the end does.
    expect(fake.shown[0]?.id).not.toBe(fake.shown[1]?.id);
  });

  // One row for each early return of showForeground; the last column is the signed-in state.
  it.each([
    ['a data-only message', { notification: null, data: { appointment_id: 'a1' } }, true],
    ['any message while signed out', { notification, data: { appointment_id: 'a1' } }, false],
  ])('shows nothing for %s', async (_, message, signedIn) => {
    const fake = fakeNotificationsPort();
    await showForeground(message, depsWith(fake, signedIn).deps);
    expect(fake.shown).toEqual([]);
  });

  it('carries no payload for a message without an appointment id', () => {
    // Without an id there is nothing to route to, and a tap that carries a null payload opens
    // nothing.
    expect(notificationPayload({ type: 'review_request' })).toBeNull();
  });
});

describe('routing', () => {
  // Only a payload of exactly two parts is split. 'review_request|a|b' has three, so the whole
  // text becomes the id, its type is not read, and the detail page opens with each bar encoded as
  // %7C.
  it.each([
    ['review_request|a1', '/appointments/a1/rate'],
    ['generic|a1', '/appointments/a1'],
    // An id holding "|" is taken whole.
    ['review_request|a|b', '/appointments/review_request%7Ca%7Cb'],
    ['a/b', '/appointments/a%2Fb'],
  ])('taps on payload %p', (payload, path) => {
    onLocalNotificationTap(payload);
    expect(push).toHaveBeenCalledWith(path);
  });

  it('opens nothing for an id that names no appointment', () => {
    // Percent-encoding leaves dots unchanged, so '.' or '..' would act as a relative path step
    // instead of naming an appointment.
    onLocalNotificationTap('generic|..');
    routeFromData({ appointment_id: '.' });
    expect(push).not.toHaveBeenCalled();
  });

  // Encoding covers the id alone, before '/rate' is added: 'a?x=1' becomes 'a%3Fx%3D1', so the
  // question mark cannot start a query and cut off the rest of the path.
  it.each([
    ['an id with "/"', { appointment_id: '../profile' }, '/appointments/..%2Fprofile'],
    ['an id with "%"', { appointment_id: '50%' }, '/appointments/50%25'],
    [
      'a rating request with "?"',
      { type: 'review_request', appointment_id: 'a?x=1' },
      '/appointments/a%3Fx%3D1/rate',
    ],
  ])('encodes %s as one path segment', (_, data, path) => {
    routeFromData(data);
    expect(push).toHaveBeenCalledWith(path);
  });

  it('keeps a very long id in one segment', () => {
    const id = 'x'.repeat(5000);
    routeFromData({ appointment_id: id });
    expect(push).toHaveBeenCalledWith(`/appointments/${id}`);
  });

  it.each([
    ['no id', {}],
    ['an empty id', { appointment_id: '' }],
  ])('does nothing for %s', (_, data) => {
    routeFromData(data);
    // The tap handler gets the same treatment here: an empty and a null payload must both end
    // without a push.
    onLocalNotificationTap('');
    onLocalNotificationTap(null);
    expect(push).not.toHaveBeenCalled();
  });

  it('does nothing before the router exists', () => {
    (isRouterBuilt as jest.Mock).mockReturnValue(false);
    routeFromData({ appointment_id: 'a1' });
    expect(push).not.toHaveBeenCalled();
  });

  it('reads a payload with exactly two parts as type and id', () => {
    expect(dataFromPayload('generic|a1')).toEqual({ type: 'generic', appointment_id: 'a1' });
    expect(dataFromPayload('a1')).toEqual({ appointment_id: 'a1' });
  });
});
