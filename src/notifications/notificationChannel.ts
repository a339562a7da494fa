import type { ChannelSpec } from '@/platform/notifications';

/** The one channel every notification of the app is shown on. */
export const notificationChannel: ChannelSpec = {
  id: 'high_importance_channel',
  name: 'Notifications',
  description: 'Appointment and clinic notifications',
};
