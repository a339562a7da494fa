import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar, Text } from 'react-native-paper';
import { useStore } from 'zustand';

import { appTheme, palette } from '@/ui/theme';

import { closeMessage, ERROR_BACKGROUND, messageQueue } from './messageQueue';

/** Shows the queue's first bar at the bottom of the app; mount once at the root. */
export function MessageBarHost() {
  const bar = useStore(messageQueue, (s) => s.bars[0]);
  const closing = useStore(messageQueue, (s) => s.closing);
  const id = bar?.id;
  // A sideways swipe closes the bar, like its action does.
  const swipe = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.LEFT | Directions.RIGHT)
        .runOnJS(true)
        .withTestId('message-bar-swipe')
        .onEnd(() => {
          if (id !== undefined) closeMessage(id);
        }),
    [id],
  );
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
      wrapperStyle={bar.floating ? undefined : styles.fixedWrapper}
      style={[bar.floating ? undefined : styles.fixed, bar.error && styles.error]}
      accessibilityRole="alert"
    >
      <GestureDetector gesture={swipe}>
        <Text variant="bodyMedium" style={bar.error ? styles.errorText : styles.text}>
          {bar.text}
        </Text>
      </GestureDetector>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  fixedWrapper: { paddingHorizontal: 0 },
  fixed: { margin: 0, borderRadius: 0 },
  error: { backgroundColor: ERROR_BACKGROUND },
  text: { color: appTheme.colors.inverseOnSurface },
  errorText: { color: palette.white },
});
