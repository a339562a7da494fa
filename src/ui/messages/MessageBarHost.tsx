import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { appTheme, palette } from '@/ui/theme';

import { useBarClearance } from './barClearance';
import { closeMessage, ERROR_BACKGROUND, messageQueue } from './messageQueue';
import { SwipeToClose } from './SwipeToClose';

/** A bar never covers the page: five field problems and a wrapped line at most. */
export const MAX_BAR_LINES = 6;
// Far more than the lines hold, so a huge text is not laid out in full.
const MAX_BAR_CHARACTERS = 600;

function barText(text: string): string {
  return text.length > MAX_BAR_CHARACTERS ? `${text.slice(0, MAX_BAR_CHARACTERS)}…` : text;
}

/**
 * Shows the queue's first bar at the bottom of the app, inset from the edges
 * and above any bar fixed at the bottom (the tab bar, a page's action bar),
 * so it never covers navigation; mount once at the root.
 */
export function MessageBarHost() {
  const bar = useStore(messageQueue, (s) => s.bars[0]);
  const clearance = useBarClearance();
  const insets = useSafeAreaInsets();
  const closing = useStore(messageQueue, (s) => s.closing);
  const id = bar?.id;
  const swiped = useCallback(() => {
    if (id !== undefined) closeMessage(id);
  }, [id]);
  if (!bar) return null;

  const onDismiss = () => closeMessage(bar.id);
  return (
    <Snackbar
      key={bar.id}
      visible={!closing}
      onDismiss={onDismiss}
      duration={bar.durationMs}
      action={
        bar.action
          ? {
              label: bar.action.label,
              onPress: bar.action.onPress,
              // Always set: an undefined colour overrides the bar's own and falls back to primary.
              textColor: bar.error ? palette.white : appTheme.colors.inversePrimary,
              accessibilityLabel: bar.action.label,
            }
          : undefined
      }
      // A bottom bar's height already counts the system's gesture area.
      wrapperStyle={{ paddingBottom: Math.max(clearance, insets.bottom) }}
      style={[styles.inset, bar.error && styles.error]}
      accessibilityRole="alert"
    >
      <SwipeToClose onClose={swiped}>
        <Text
          variant="bodyMedium"
          style={bar.error ? styles.errorText : styles.text}
          numberOfLines={MAX_BAR_LINES}
        >
          {barText(bar.text)}
        </Text>
      </SwipeToClose>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // The standard snackbar margins: clear of the screen's edges and of the bar below.
  inset: { margin: 12 },
  error: { backgroundColor: ERROR_BACKGROUND },
  text: { color: appTheme.colors.inverseOnSurface },
  errorText: { color: palette.white },
});
