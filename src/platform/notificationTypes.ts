/** A push message as the app reads it: an optional notification part and its data. */
export interface PushMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Readonly<Record<string, string>>;
}

/** What the user opened: one of the app's own notifications, or a push shown by the system. */
export type NotificationOpening =
  | { kind: 'local'; payload: string | null }
  | { kind: 'push'; data: Readonly<Record<string, string>> };

export interface ChannelSpec {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** Differs from message to message. */
  id: string;
  title: string | null;
  body: string | null;
  channelId: string;
  /** Carries "type|appointment id" through to the tap; none for a message without an id. */
  payload: string | null;
}
