import { appRouter, isRouterBuilt } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';

import { dataFromPayload, type NotificationData, reviewRequestType } from './notificationData';

/**
 * Opens the page a message is about: the rating page for a rating request,
 * else the appointment. The id is untrusted: the route table encodes it as
 * one path segment, so no message can open any other page. The push goes
 * through the route table, so a signed-out user lands on sign-in.
 */
export function routeFromData(data: NotificationData): void {
  const id = data.appointment_id;
  if (id === undefined || id === '') return;
  if (!isRouterBuilt()) return;
  let path;
  try {
    path = data.type === reviewRequestType ? paths.rateAppointment(id) : paths.appointment(id);
  } catch {
    // An id that names no appointment at all ("..", a lone surrogate).
    return;
  }
  appRouter.push(path);
}

/** A tap on one of the app's own notifications. */
export function onLocalNotificationTap(payload: string | null | undefined): void {
  if (payload === null || payload === undefined || payload === '') return;
  routeFromData(dataFromPayload(payload));
}
