import { openAppSettings } from '@/platform/links';
import { t } from '@/texts';
import type { MessageOptions } from '@/ui/messages';

import { nearMeMessages } from './nearMeToggle';

/**
 * A permission refused for good can only be given back in the app's settings
 * page, so that bar leads there; where there is no such page it has no action.
 */
export function nearMeBarOptions(
  text: string,
  openSettings: (() => Promise<boolean>) | null = openAppSettings,
): MessageOptions | undefined {
  if (text !== nearMeMessages.deniedForever || openSettings === null) return undefined;
  return { action: { label: t('Settings'), onPress: () => void openSettings() } };
}
