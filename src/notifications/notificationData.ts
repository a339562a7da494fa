/** The data of a push message, or of a tapped notification, as routing reads it. */
export type NotificationData = Readonly<Record<string, string | undefined>>;

export const reviewRequestType = 'review_request';

/**
 * The payload a shown notification carries to its tap: the message's type
 * (or "generic"), "|" and the appointment id; none without an id.
 */
export function notificationPayload(data: NotificationData): string | null {
  const id = data.appointment_id;
  if (id === undefined || id === '') return null;
  return `${data.type ?? 'generic'}|${id}`;
}

/**
 * The data a payload stands for. Exactly two parts are a type and an id;
 * anything else (an id holding "|") is taken whole as the id.
 */
export function dataFromPayload(payload: string): NotificationData {
  const parts = payload.split('|');
  if (parts.length === 2) return { type: parts[0], appointment_id: parts[1] };
  return { appointment_id: payload };
}
