import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/texts';
import { ModalMessageBars } from '@/ui/messages';
import type { AppSheetProps } from '@/ui/sheets/sheetProps';
import { colors } from '@/ui/theme';

const NORMAL_MAX_SHARE = 9 / 16;
/** Longer than the sheet's closing slide. */
const CLOSE_FALLBACK_MS = 600;

/**
 * The app's one modal bottom sheet. It sits in its own modal window so it
 * covers tabs and top bars alike and keeps the caller's providers.
 */
export function SheetBody({
  visible,
  onClose,
  form = 'normal',
  snapPoints,
  initialSnapIndex,
  closeAtSnapIndex,
  accessibilityLabel = t('Sheet'),
  children,
}: AppSheetProps) {
  const ref = useRef<BottomSheet>(null);
  const [mounted, setMounted] = useState(visible);
  const visibleRef = useRef(visible);
  // Opening mounts the modal at once; closing first lets the sheet slide away.
  if (visible && !mounted) setMounted(true);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const closedRef = useRef(false);

  useEffect(() => {
    visibleRef.current = visible;
    if (visible) {
      closedRef.current = false;
      return;
    }
    ref.current?.close();
    // The sheet library has been known to drop its close callback; never leave an invisible modal behind.
    const fallback = setTimeout(() => setMounted(false), CLOSE_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [visible]);

  // Both the close callback and a change to -1 report closing; act on the first.
  const handleClosed = useCallback(() => {
    if (closedRef.current) return;
    closedRef.current = true;
    setMounted(false);
    if (visibleRef.current) onClose();
  }, [onClose]);

  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) handleClosed();
      else if (closeAtSnapIndex !== undefined && index >= 0 && index <= closeAtSnapIndex) {
        ref.current?.close();
      }
    },
    [closeAtSnapIndex, handleClosed],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.54}
        pressBehavior="close"
        accessibilityLabel={t('Close sheet')}
      />
    ),
    [],
  );

  if (!mounted) return null;

  const full = form === 'full';
  const maxHeight = full ? height - insets.top : Math.round(height * NORMAL_MAX_SHARE);
  const startIndex = initialSnapIndex ?? (snapPoints ? snapPoints.length - 1 : 0);

  return (
    <Modal
      role="dialog"
      aria-label={accessibilityLabel}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => ref.current?.close()}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={ref}
          index={startIndex}
          snapPoints={snapPoints}
          enableDynamicSizing={!snapPoints}
          maxDynamicContentSize={maxHeight}
          topInset={full ? insets.top : 0}
          enablePanDownToClose
          onClose={handleClosed}
          onChange={handleChange}
          backdropComponent={renderBackdrop}
          handleComponent={full ? null : PlainHandle}
          backgroundComponent={PlainBackground}
          backgroundStyle={full ? styles.clear : styles.normal}
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
          android_keyboardInputMode="adjustResize"
          // The library's default "adjustable" role is a slider without a value on the
          // web, and it would wrap the sheet's own controls; the modal names the sheet.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
        >
          {children}
        </BottomSheet>
        {/* The sheet's window lies over the app's: bars raised while it is open show here. */}
        <ModalMessageBars />
      </GestureHandlerRootView>
    </Modal>
  );
}

// The library gives its background and handle an "adjustable" role too, with no
// steps to adjust: on the web each is a slider without a value.
function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  normal: { backgroundColor: colors.sheet, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
