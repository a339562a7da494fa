/*
 * Lets the user choose one string, or none, from a list in a bottom sheet. The caller owns both
 * the choice and the visibility; nothing is kept in state here. Row taps and the clear button go
 * through one callback, which reports the choice and then asks the caller to close. The new choice
 * shows only once the caller passes it back in.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, Text } from 'react-native-paper';

import { t } from '@/texts';
import { headingProps } from '@/ui/heading';
import { AppSheet, SheetFlatList } from '@/ui/sheets';
import { appTheme, colors, space } from '@/ui/theme';

export interface OptionPickerSheetProps {
  visible: boolean;
  title: string;
  /**
   * Each text is at once the row's key, its label and the value compared with `chosen`, so the
   * texts must be unique: with 'Pune' listed twice, both rows would share a key and both would be
   * checked.
   */
  options: readonly string[];
  /**
   * Only null means no choice. A text that is not among the options checks no row, yet still
   * brings up the clear button.
   */
  chosen: string | null;
  /** The tapped option, or null for "Clear" or a tap on the chosen one. */
  onPick: (option: string | null) => void;
  /** Called when the sheet closes, by a pick or by the patient. */
  onClose: () => void;
}

/**
 * The sheet refers to these by index: 1 is the height it opens at, 0 the one that closes it.
 * Adding or reordering entries means adjusting both index props. Being outside the component, the
 * array stays the same object across renders.
 */
const SNAP_POINTS = ['25%', '50%', '85%'];

/**
 * A list of options in a sheet: it opens at half the screen and drags between
 * a quarter (which closes it) and 85 %. A tap picks and closes; tapping the
 * chosen option again clears the choice.
 */
export function OptionPickerSheet({
  visible,
  title,
  options,
  chosen,
  onPick,
  onClose,
}: OptionPickerSheetProps) {
  // The choice is reported before the close, so a caller that resets its state in `onClose` has
  // already received it. The sheet is also given `onClose` directly, so a caller must not count on
  // `onPick` having run first.
  const pick = useCallback(
    (option: string | null) => {
      onPick(option);
      onClose();
    },
    [onPick, onClose],
  );

  return (
    <AppSheet
      visible={visible}
      onClose={onClose}
      form="full"
      snapPoints={SNAP_POINTS}
      initialSnapIndex={1}
      closeAtSnapIndex={0}
      accessibilityLabel={title}
    >
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <View style={styles.header}>
          <Text variant="titleMedium" style={styles.title} {...headingProps(2)}>
            {title}
          </Text>
          {chosen !== null ? (
            <Button mode="text" compact onPress={() => pick(null)} style={styles.clear}>
              {t('Clear')}
            </Button>
          ) : null}
        </View>
        <Divider />
        <SheetFlatList
          data={options as string[]}
          keyExtractor={(option: string) => option}
          role="radiogroup"
          aria-label={title}
          renderItem={({ item }: { item: string }) => (
            <OptionRow
              option={item}
              chosen={item === chosen}
              onPress={() => pick(item === chosen ? null : item)}
            />
          )}
        />
      </View>
    </AppSheet>
  );
}

/**
 * Holds no choice of its own: the list decides whether a tap means this option or null. The radio
 * role and checked state belong with the list's `radiogroup` role and tell a screen reader what
 * the tick and colour show by sight.
 */
function OptionRow({
  option,
  chosen,
  onPress,
}: {
  option: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={option}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text variant="bodyLarge" style={[styles.option, chosen ? styles.chosen : null]}>
        {option}
      </Text>
      {chosen ? <Icon source="check" size={22} color={appTheme.colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners. The header's minimum height
 * keeps it from shrinking when the clear button is absent, and that button's negative margin
 * shifts it towards the edge.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.sheet,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: space.md,
    marginBottom: space.sm,
    backgroundColor: colors.sheetHandle,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: space.xl,
  },
  title: { fontWeight: '700', color: colors.title },
  clear: { marginRight: -space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: space.xl,
  },
  pressed: { backgroundColor: appTheme.colors.surfaceVariant },
  option: { color: colors.title, flexShrink: 1 },
  chosen: { color: appTheme.colors.primary, fontWeight: '600' },
});
