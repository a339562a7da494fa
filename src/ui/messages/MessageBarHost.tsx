import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { Portal, Snackbar, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useColors } from '@/ui/colorSchemeChoice';
import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { useBarClearance } from './barClearance';
import {
  closeMessageLayer,
  messageLayers,
  newMessageLayer,
  openMessageLayer,
  ROOT_LAYER,
  topMessageLayer,
} from './messageLayers';
import { closeMessage, messageQueue } from './messageQueue';
import { SwipeToClose } from './SwipeToClose';

/** A bar never covers the page: five field problems and a wrapped line at most. */
export const MAX_BAR_LINES = 6;
// Far more than the lines hold, so a huge text is not laid out in full.
const MAX_BAR_CHARACTERS = 600;

function barText(text: string): string {
  return text.length > MAX_BAR_CHARACTERS ? `${text.slice(0, MAX_BAR_CHARACTERS)}…` : text;
}

/**
 * The app's content with the bar host over it; mount once at the root. The
 * toolkit's dialogs and menus open in a layer of this content, so the bar
 * drawn after it stays above them.
 */
export function MessageBarScope({ children }: { children: ReactNode }) {
  return (
    <>
      <Portal.Host>{children}</Portal.Host>
      <MessageBarHost />
    </>
  );
}

/** The bar host of a modal window (a sheet): while it is open, bars show in it. */
export function ModalMessageBars() {
  const [layer] = useState(newMessageLayer);
  // Before the first paint, so a bar already showing moves without a flash.
  useLayoutEffect(() => {
    openMessageLayer(layer);
    return () => closeMessageLayer(layer);
  }, [layer]);
  return <MessageBarHost layer={layer} />;
}

/**
 * Shows the queue's first bar at the bottom of its window, when that window is
 * the top one: inset from the edges and, in the app's own window, above any
 * bar fixed at the bottom (the tab bar, a page's action bar), so it never
 * covers navigation.
 */
export function MessageBarHost({ layer = ROOT_LAYER }: { layer?: number }) {
  const styles = useStyles();
  const c = useColors();
  const theme = useTheme();
  const bar = useStore(messageQueue, (s) => s.bars[0]);
  // A sheet or dialog window covers the app's bottom bars.
  const clearance = useBarClearance() * (layer === ROOT_LAYER ? 1 : 0);
  const insets = useSafeAreaInsets();
  const closing = useStore(messageQueue, (s) => s.closing);
  const onTop = useStore(messageLayers, (s) => topMessageLayer(s.open) === layer);
  const id = bar?.id;
  const swiped = useCallback(() => {
    if (id !== undefined) closeMessage(id);
  }, [id]);
  if (!bar || !onTop) return null;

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
              textColor: bar.error ? c.onError : theme.colors.inversePrimary,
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

const useStyles = themedStyles((c, { material: m }) => ({
  // The standard snackbar margins: clear of the screen's edges and of the bar below.
  inset: { margin: space.md },
  error: { backgroundColor: c.error },
  text: { color: m.inverseOnSurface },
  errorText: { color: c.onError },
}));
