import { t, textKey } from '@/texts';
import type { ChannelSpec } from '@/platform/notifications';

/** The one channel every notification of the app is shown on. */
export const notificationChannel: ChannelSpec = {
  id: 'high_importance_channel',
  name: textKey('Notifications'),
  description: textKey('Appointment and clinic notifications'),
};

/** The channel as the phone's settings list it, in the language in use. */
export function channelInLanguage(): ChannelSpec {
  const { name, description } = notificationChannel;
  return { ...notificationChannel, name: t(name), description: t(description) };
}
