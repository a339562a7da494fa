import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { t } from '@/texts';
import { useEscapeKey } from '@/ui/dialogs/useEscapeKey';
import { ModalMessageBars } from '@/ui/messages';
import { appTheme, colors, fontSizes, space } from '@/ui/theme';

import { DayCalendar } from './DayCalendar';

// The calendar's month in its library: a 56-unit month row with 4 above and
// 64 below it (the arrows and the weekday names sit there), then weeks of 46
// plus 6. The box always holds six weeks, so Cancel and OK stay below the
// last week in every month and the dialog keeps one height while paging.
const MONTH_ROWS_HEIGHT = 4 + 56 + 64;
const WEEK_HEIGHT = 46 + 6;
const CALENDAR_BOX_HEIGHT = MONTH_ROWS_HEIGHT + 6 * WEEK_HEIGHT;

const DIALOG_MAX_WIDTH = 360;
const SCREEN_MARGIN = space.lg;

interface DateDialogProps {
  /** Names the dialog and heads it ("Date of birth"). */
  label: string;
  /** The day it opens on, as the calendar holds days: a device-local midnight. */
  date: Date;
  validRange: { startDate: Date; endDate: Date };
  startYear?: number;
  endYear?: number;
  /** The chosen day as the dialog's headline. */
  describe: (date: Date) => string;
  /** OK with the chosen day. */
  onConfirm: (date: Date) => void;
  /** Cancel, a tap outside, the back action or Escape: nothing changes. */
  onDismiss: () => void;
}

/**
 * The app's one date dialog: a caption, the chosen day, the month calendar and
 * Cancel and OK below it. Our own modal rather than the library's, which
 * leaves its dialog and its hidden typing field without names for screen
 * readers.
 */
export function DateDialog({
  label,
  date,
  validRange,
  startYear,
  endYear,
  describe,
  onConfirm,
  onDismiss,
}: DateDialogProps) {
  const [chosen, setChosen] = useState(date);
  const { width, height } = useWindowDimensions();
  useEscapeKey(true, onDismiss);

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
      role="dialog"
      aria-modal
      aria-label={label}
    >
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('Close date picker')}
        />
        <View
          style={[
            styles.dialog,
            {
              width: Math.min(DIALOG_MAX_WIDTH, width - 2 * SCREEN_MARGIN),
              maxHeight: height - 2 * SCREEN_MARGIN,
            },
          ]}
        >
          {/* A short screen scrolls the dialog rather than squeezing the month. */}
          <ScrollView bounces={false}>
            <View style={styles.header}>
              <Text style={styles.caption}>{label}</Text>
              <Text style={styles.chosen} accessibilityLiveRegion="polite">
                {describe(chosen)}
              </Text>
            </View>
            <View style={styles.calendar}>
              <DayCalendar
                date={chosen}
                onChange={setChosen}
                validRange={validRange}
                startYear={startYear}
                endYear={endYear}
              />
            </View>
            <View style={styles.actions}>
              <Button
                mode="text"
                onPress={onDismiss}
                textColor={colors.accent}
                contentStyle={styles.target}
              >
                {t('Cancel')}
              </Button>
              <Button
                mode="text"
                onPress={() => onConfirm(chosen)}
                textColor={colors.accent}
                contentStyle={styles.target}
              >
                {t('OK')}
              </Button>
            </View>
          </ScrollView>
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
  // Clipped: the library's month view is taller than what it draws.
  calendar: { height: CALENDAR_BOX_HEIGHT, overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, padding: space.sm },
  target: { minHeight: 48, minWidth: 64 },
});
