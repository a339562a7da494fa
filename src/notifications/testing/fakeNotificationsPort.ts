/*
 * Stands in for the device's notification port in tests. Calls made by the app are noted in arrays
 * the test can read, while the listeners the app registers are kept so that the test can fire them
 * through deliver and open. The state belongs to one call of the factory, so each test starts with
 * an empty device.
 */
import type { LocalNotification, NotificationOpening, PushMessage } from '@/platform/notifications';

import type { NotificationsPort } from '../pushSetup';

/** A device without hardware: records what the app asks and lets a test deliver messages. */
export function fakeNotificationsPort(overrides: Partial<NotificationsPort> = {}) {
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  let foreground: ((message: PushMessage) => void) | null = null;
  let opened: ((opening: NotificationOpening) => void) | null = null;
  // The overrides are spread last and win, so a replaced method no longer records its call unless
  // the override does so itself.
  const port: NotificationsPort = {
    initLocalNotifications: async () => {
      calls.push('init');
    },
    createChannel: async (channel) => {
      calls.push(`channel:${channel.id}`);
    },
    onForegroundMessage: (listener) => {
      calls.push('foreground');
      foreground = listener;
      // Unsubscribing has no effect here: the listener stays until another registration replaces
      // it.
      return () => {};
    },
    onNotificationOpened: (listener) => {
      calls.push('opened');
      opened = listener;
      return () => {};
    },
    launchNotification: async () => {
      calls.push('launch');
      return null;
    },
    showLocalNotification: async (notification) => {
      shown.push(notification);
    },
    dismissAllNotifications: async () => {
      // Empties the array in place, since the test holds a reference to this same array.
      shown.length = 0;
    },
    requestPushPermission: async () => true,
    devicePushToken: async () => 'device-token',
    unregisterPush: async () => {
      calls.push('unregister');
    },
    ...overrides,
  };
  return {
    port,
    calls,
    shown,
    deliver: (message: PushMessage) => foreground?.(message),
    open: (opening: NotificationOpening) => opened?.(opening),
  };
}
