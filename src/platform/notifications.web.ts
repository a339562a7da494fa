/*
 * Offers the browser the same functions as the phone's notification module, so callers need no
 * platform check. Listeners are never called, and questions get the answer that means there is
 * nothing: null or false.
 */
import type {
  ChannelSpec,
  LocalNotification,
  NotificationOpening,
  PushMessage,
} from './notificationTypes';

export type { ChannelSpec, LocalNotification, NotificationOpening, PushMessage };

// The browser build has no push messaging, by design: every operation does
// nothing, and nothing warns about it.
export async function initLocalNotifications(): Promise<void> {}

export async function createChannel(_channel: ChannelSpec): Promise<void> {}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  // Callers still get a function to unsubscribe with, which may be called freely.
  return () => {};
}

export function onNotificationOpened(_listener: (opened: NotificationOpening) => void): () => void {
  return () => {};
}

export async function launchNotification(): Promise<NotificationOpening | null> {
  return null;
}

export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}

export async function dismissAllNotifications(): Promise<void> {}

export async function requestPushPermission(): Promise<boolean> {
  // The same answer the phone gives when permission is denied.
  return false;
}

export async function devicePushToken(): Promise<string | null> {
  return null;
}

export async function unregisterPush(): Promise<void> {}
