import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, ThemeProvider } from 'react-native-paper';

import { calendarDateOf, localMidnight, type CalendarDate } from '@/models/record';
import { DayCalendar } from '@/ui/dates/DayCalendar';
import { useEscapeKey } from '@/ui/dialogs/useEscapeKey';
import { FilledButton } from '@/ui/FilledButton';
import { appTheme, colors, space } from '@/ui/theme';

// The calendar paints its header rows in the dialog tint; this dialog is white.
const calendarTheme = {
  ...appTheme,
  colors: {
    ...appTheme.colors,
    elevation: { ...appTheme.colors.elevation, level3: colors.sheet },
  },
};

interface SlotDayCalendarProps {
  day: CalendarDate;
  earliest: CalendarDate;
  latest: CalendarDate;
  onPick: (day: CalendarDate) => void;
  onDismiss: () => void;
}

/**
 * The slot picker's calendar in the app's own dialog, in a module of its own
 * so the picker library loads only with a slot picker. The library works in
 * device-local days; they become calendar days again at once.
 */
export default function SlotDayCalendar({
  day,
  earliest,
  latest,
  onPick,
  onDismiss,
}: SlotDayCalendarProps) {
  const [chosen, setChosen] = useState(() => localMidnight(day));
  useEscapeKey(true, onDismiss);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Choose a day</Dialog.Title>
        <View style={styles.calendar}>
          <ThemeProvider theme={calendarTheme}>
            <DayCalendar
              date={chosen}
              onChange={setChosen}
              validRange={{ startDate: localMidnight(earliest), endDate: localMidnight(latest) }}
            />
          </ThemeProvider>
        </View>
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="text"
            onPress={onDismiss}
            textColor={colors.accent}
            contentStyle={styles.target}
          >
            Cancel
          </Button>
          <FilledButton onPress={() => onPick(calendarDateOf(chosen))}>Done</FilledButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.sheet, borderRadius: 20 },
  title: { color: colors.title },
  calendar: { height: 380, marginHorizontal: space.sm },
  actions: { gap: space.sm },
  target: { minHeight: 48 },
});
