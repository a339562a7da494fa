import { afterRouterBuilt } from '@/navigation/appNavigation';
import * as device from '@/platform/notifications';
import type { NotificationOpening, PushMessage } from '@/platform/notifications';
import { getSessionState, setPushTokenRegistrar, subscribeSession } from '@/services/session';

import { channelInLanguage, notificationChannel } from './notificationChannel';
import { notificationPayload } from './notificationData';
import { onLocalNotificationTap, routeFromData } from './notificationRouting';
import { registerPushToken, unregisterWhenSignedOut } from './pushRegistration';

export type NotificationsPort = typeof device;

export interface NotificationSetupDeps {
  port: NotificationsPort;
  isSignedIn: () => boolean;
  /** Runs after the first frame of the root navigator. */
  afterFirstFrame: (run: () => void) => void;
}

const defaultDeps: NotificationSetupDeps = {
  port: device,
  isSignedIn: () => getSessionState().kind === 'signedIn',
  afterFirstFrame: afterRouterBuilt,
};

let messageCount = 0;

/** A distinct notification id for every message. */
function nextNotificationId(): string {
  messageCount += 1;
  return `${Date.now()}-${messageCount}`;
}

/**
 * A message that arrives while the app is open, shown as the app's own
 * notification. Data-only messages are not shown, and nothing is shown while
 * signed out: a shared phone must not show the last patient's appointments.
 */
export async function showForeground(
  message: PushMessage,
  deps: NotificationSetupDeps = defaultDeps,
): Promise<void> {
  if (message.notification === null) return;
  if (!deps.isSignedIn()) return;
  await deps.port.showLocalNotification({
    id: nextNotificationId(),
    title: message.notification.title,
    body: message.notification.body,
    channelId: notificationChannel.id,
    payload: notificationPayload(message.data),
  });
}

function routeOpening(opened: NotificationOpening): void {
  if (opened.kind === 'local') onLocalNotificationTap(opened.payload);
  else routeFromData(opened.data);
}

async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    // One facility failing must not take the others with it.
    console.warn(`Notification set-up step "${name}" failed.`, (error as Error)?.name ?? '');
  }
}

/**
 * The notification set-up of startup: the local facility with its tap
 * handler, the channel, foreground messages, taps on system-shown messages,
 * and the message that launched the app, routed after the first frame.
 */
export async function setUpNotifications(deps: NotificationSetupDeps = defaultDeps): Promise<void> {
  const { port } = deps;
  await step('local notifications', async () => {
    await port.initLocalNotifications();
    port.onNotificationOpened(routeOpening);
  });
  await step('channel', () => port.createChannel(channelInLanguage()));
  await step('foreground messages', () =>
    port.onForegroundMessage((message) => {
      showForeground(message, deps).catch(() => {});
    }),
  );
  await step('launch message', async () => {
    const launched = await port.launchNotification();
    if (launched) deps.afterFirstFrame(() => routeOpening(launched));
  });
}

/** Hooks push into the session: registration after each sign-in, unregistration after each sign-out. */
export function connectPushToSession(): void {
  setPushTokenRegistrar((client) => registerPushToken(client));
  subscribeSession(unregisterWhenSignedOut());
}
