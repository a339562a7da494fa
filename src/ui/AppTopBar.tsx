import type { ReactNode } from 'react';
import { Appbar, Text } from 'react-native-paper';

import { t } from '@/texts';
import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

export interface AppTopBarProps {
  title: string;
  /** Bold title, as the main tab pages show it. */
  bold?: boolean;
  /** Shows a back arrow at the leading edge. */
  onBack?: () => void;
  /** Shows a menu button at the leading edge (ignored when onBack is given). */
  onMenu?: () => void;
  /** Trailing actions, usually `Appbar.Action`s. */
  actions?: ReactNode;
}

/** The page's top bar: flat, in the page colour, never tinted when content scrolls under. */
/** How far the top bar's title follows the system font size. */
const titleMaxTextScale = 1.5;

export function AppTopBar({ title, bold, onBack, onMenu, actions }: AppTopBarProps) {
  const styles = useStyles();
  return (
    <Appbar.Header elevated={false} style={styles.bar}>
      {onBack ? (
        // Not Appbar.BackAction: its arrow skips the app's icon setting and reaches
        // screen readers on the web as an unnamed image.
        <Appbar.Action
          icon="arrow-left"
          isLeading
          onPress={onBack}
          accessibilityLabel={t('Back')}
          style={styles.action}
        />
      ) : onMenu ? (
        <Appbar.Action
          icon="menu"
          onPress={onMenu}
          accessibilityLabel={t('Open menu')}
          testID="open-menu"
          style={styles.action}
        />
      ) : null}
      {/* The toolkit's title keeps to one line; large text wraps it and the bar grows. */}
      <Appbar.Content
        title={
          <Text
            variant="titleLarge"
            style={[styles.title, bold && styles.bold]}
            role="heading"
            aria-level={1}
            // Already large: at the largest system sizes a one-word title such
            // as "Appointments" would no longer fit a small phone's line whole.
            maxFontSizeMultiplier={titleMaxTextScale}
          >
            {title}
          </Text>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

const useStyles = themedStyles((c) => ({
  bar: {
    height: 'auto',
    minHeight: 64,
    // The top bar look: flat, in the page colour.
    backgroundColor: c.page,
    elevation: 0,
    shadowOpacity: 0,
  },
  // 48-unit touch target; the smaller margin keeps the toolkit's footprint.
  action: { width: 48, height: 48, margin: space.xxs },
  title: { color: c.title },
  bold: { fontWeight: '700' },
}));
