import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { t } from '@/texts';
import { colors, space } from '@/ui/theme';
import { componentLooks } from '@/ui/looks';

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
export function AppTopBar({ title, bold, onBack, onMenu, actions }: AppTopBarProps) {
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
          >
            {title}
          </Text>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 'auto',
    minHeight: 64,
    backgroundColor: componentLooks.topBar.backgroundColor,
    elevation: componentLooks.topBar.elevation,
    shadowOpacity: 0,
  },
  // 48-unit touch target; the smaller margin keeps the toolkit's footprint.
  action: { width: 48, height: 48, margin: space.xxs },
  title: { color: colors.title },
  bold: { fontWeight: '700' },
});
