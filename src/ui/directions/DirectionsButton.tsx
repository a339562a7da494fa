import { IconButton, Tooltip } from 'react-native-paper';

import { t } from '@/texts';
import { config } from '@/config';
import { canOpenUrl, openExternalUrl } from '@/platform/links';

import { appTheme } from '../theme';
import { touchTargetStyles } from '../touchTarget';
import { directionsLinks, type DirectionsTarget } from './directionsLink';

export interface DirectionsButtonProps extends DirectionsTarget {
  iconSize: number;
}

/** Opens `target` in a maps app, or on the maps website; the outcome is never reported. */
async function openDirections(target: DirectionsTarget): Promise<void> {
  const links = directionsLinks(target, config.mapsWebOrigin);
  if (!links) return;
  if (await canOpenUrl(links.map)) {
    if (await openExternalUrl(links.map)) return;
  }
  await openExternalUrl(links.web);
}

/** The small button that opens a maps app with directions to a clinic. */
export function DirectionsButton({ iconSize, ...target }: DirectionsButtonProps) {
  return (
    <Tooltip title={t('Get directions')}>
      <IconButton
        icon="directions"
        size={iconSize}
        iconColor={appTheme.colors.primary}
        style={touchTargetStyles.iconButton}
        accessibilityLabel={t('Get directions')}
        onPress={() => void openDirections(target)}
      />
    </Tooltip>
  );
}
