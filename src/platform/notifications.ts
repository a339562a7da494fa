import * as Notifications from 'expo-notifications';

import type {
  ChannelSpec,
  LocalNotification,
  NotificationOpening,
  PushMessage,
} from './notificationTypes';

export type { ChannelSpec, LocalNotification, NotificationOpening, PushMessage };

const payloadKey = 'payload';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function pushMessage(notification: Notifications.Notification): PushMessage {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  return {
    notification: remote?.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : null,
    data: remote?.data ?? {},
  };
}

function opening(response: Notifications.NotificationResponse): NotificationOpening {
  const { notification } = response;
  if (isPush(notification)) return { kind: 'push', data: pushMessage(notification).data };
  const payload = notification.request.content.data?.[payloadKey];
  return { kind: 'local', payload: typeof payload === 'string' ? payload : null };
}

/**
 * The app shows foreground messages itself, as its own notifications; a push
 * the library would show on its own is held back so it never shows twice.
 */
export async function initLocalNotifications(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      };
    },
  });
}

export async function createChannel(channel: ChannelSpec): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.HIGH,
    showBadge: true,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    // A shared phone's lock screen shows that a message came, not what it says.
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  });
}

/** Takes the app's notifications out of the tray, and drops any not yet shown. */
export async function dismissAllNotifications(): Promise<void> {
  await Promise.all([
    Notifications.dismissAllNotificationsAsync(),
    Notifications.cancelAllScheduledNotificationsAsync(),
  ]);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) listener(pushMessage(notification));
  });
  return () => subscription.remove();
}

export function onNotificationOpened(listener: (opened: NotificationOpening) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(opening(response)),
  );
  return () => subscription.remove();
}

/** The notification whose tap started the app, if any. */
export async function launchNotification(): Promise<NotificationOpening | null> {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return null;
  Notifications.clearLastNotificationResponse();
  return opening(response);
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.payload === null ? {} : { [payloadKey]: notification.payload },
      priority: Notifications.AndroidNotificationPriority.HIGH,
      sound: 'default',
    },
    trigger: { channelId: notification.channelId },
  });
}

/** Asks for alert, badge and sound; true unless the answer is "denied". */
export async function requestPushPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.status !== Notifications.PermissionStatus.DENIED;
}

/** The device's own messaging token, or null without a messaging configuration. */
export async function devicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

/** Drops the device's messaging registration, so messages for the last patient stop. */
export async function unregisterPush(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}
