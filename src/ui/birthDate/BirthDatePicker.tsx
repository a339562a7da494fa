import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { CalendarDate } from '@/models/record';
import { DayCalendar } from '@/ui/dates/DayCalendar';
import { useEscapeKey } from '@/ui/dialogs/useEscapeKey';
import { formatBirthDate } from '@/ui/format';
import { ModalMessageBars } from '@/ui/messages';
import { appTheme, colors, fontSizes, space } from '@/ui/theme';

import { birthDateRange, pickedBirthDate, pickerDateFor } from './birthDate';

interface BirthDatePickerProps {
  value: CalendarDate | null;
  /** The day picked; cancelling calls `onDismiss` and keeps the value. */
  onPick: (day: CalendarDate) => void;
  onDismiss: () => void;
}

/**
 * The calendar for a date of birth, 1 January 1900 to today, in a dialog of
 * our own: the toolkit's modal leaves its dialog and its hidden typing field
 * without names for screen readers.
 */
export function BirthDatePicker({ value, onPick, onDismiss }: BirthDatePickerProps) {
  const [range] = useState(() => birthDateRange());
  const [chosen, setChosen] = useState<Date>(() => pickerDateFor(value));
  const { width } = useWindowDimensions();
  useEscapeKey(true, onDismiss);

  const day = pickedBirthDate(chosen);
  const confirm = () => {
    if (day === null) onDismiss();
    else onPick(day);
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
      role="dialog"
      aria-modal
      aria-label="Date of birth"
    >
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close date picker"
        />
        <View style={[styles.dialog, { width: Math.min(360, width - 32) }]}>
          <View style={styles.header}>
            <Text style={styles.caption}>Date of birth</Text>
            <Text style={styles.chosen} accessibilityLiveRegion="polite">
              {day === null ? '' : formatBirthDate(day)}
            </Text>
          </View>
          <View style={styles.calendar}>
            <DayCalendar
              date={chosen}
              onChange={setChosen}
              validRange={range}
              startYear={1900}
              endYear={range.endDate.getFullYear()}
            />
          </View>
          <View style={styles.actions}>
            <Button
              mode="text"
              onPress={onDismiss}
              textColor={colors.accent}
              contentStyle={styles.target}
            >
              Cancel
            </Button>
            <Button
              mode="text"
              onPress={confirm}
              textColor={colors.accent}
              contentStyle={styles.target}
            >
              OK
            </Button>
          </View>
        </View>
      </View>
      <ModalMessageBars />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  // The calendar draws its header rows in this surface; the dialog matches it.
  dialog: {
    backgroundColor: appTheme.colors.elevation.level3,
    borderRadius: 28,
    overflow: 'hidden',
  },
  header: {
    paddingHorizontal: space.xxl,
    paddingTop: space.xl,
    paddingBottom: space.md,
    gap: space.xs,
  },
  caption: { fontSize: fontSizes.note, color: colors.secondaryText },
  chosen: { fontSize: fontSizes.pageTitle, color: colors.title },
  calendar: { height: 380 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, padding: space.sm },
  target: { minHeight: 48, minWidth: 64 },
});
