/*
 * Lets a patient move between days at one clinic and pick a free slot. The day is kept in a shared
 * store: the arrows and the calendar write to it, and the screen reads it back and hands it to the
 * slot list, which queries by clinic and day. The live status is a separate query, so its strip
 * can come and go without touching the slots. Pressing a slot pushes the confirmation page with
 * the clinic's reference and the slot in its address.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Divider, Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import type { CalendarDate } from '@/models/record';
import { todayInIndia } from '@/models/indiaTime';
import { appRouter } from '@/navigation/appNavigation';
import type { BookingSource } from '@/navigation/bookingAddress';
import { paths } from '@/navigation/paths';
import { useClinicSlotsQuery } from '@/services/holders/slots';
import { useClinicLiveStatus } from '@/services/holders/liveStatus';
import { AppTopBar } from '@/ui/AppTopBar';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { prefetchCalendar } from '@/ui/calendar';
import { QueryView } from '@/ui/states';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { refOf } from './bookingClinicLookup';
import { ClinicStatusStrip } from './ClinicStatusStrip';
import { SlotDayCalendar } from './SlotDayCalendar';
import { SlotGrid } from './SlotGrid';
import { resetSlotDate, setSlotDate, stepSlotDate, useSlotDate } from './slotDayStore';
import { canStepBack, dayBarText, emptyDayText, pickerRange, visibleSlots } from './slotDays';

interface SlotPickerScreenProps {
  clinic: BookingClinic;
  /** Where the confirmation finds the clinic again. */
  source: BookingSource;
}

/** One day of a clinic's free slots; a slot leads to the confirmation. */
export function SlotPickerScreen({ clinic, source }: SlotPickerScreenProps) {
  const styles = useStyles();
  const c = useColors();
  // Nothing is drawn for the status until there is one, so slots can be browsed without it.
  const status = useClinicLiveStatus(clinic.id);
  const day = useSlotDate();
  // Read on each render, so the limits for stepping back and for the calendar follow the Indian
  // date, whatever zone the device is in. The chosen day itself does not move with it.
  const today = todayInIndia();
  const [calendarOpen, setCalendarOpen] = useState(false);

  // The empty dependency list ties the reset to unmounting. While the screen stays mounted beneath
  // a pushed page, the chosen day is kept.
  useEffect(() => {
    // Fetched ahead, so the calendar opens at once when the day is tapped.
    prefetchCalendar();
    // The next slot picker starts again at today.
    return () => resetSlotDate();
  }, []);

  // Used as both the visible text and the accessibility label, so the two cannot drift apart.
  const dayText = dayBarText(day);
  // Limits the calendar only. The next arrow has no upper limit, so the day handed to the calendar
  // can lie after `latest`.
  const range = pickerRange(today);
  return (
    <View style={styles.page}>
      <AppTopBar title={clinic.name} onBack={() => appRouter.back(paths.appointments)} />
      {status ? <ClinicStatusStrip status={status} /> : null}
      <View style={styles.dayBar}>
        <IconButton
          icon="chevron-left"
          onPress={() => stepSlotDate(-1)}
          disabled={!canStepBack(day, today)}
          accessibilityLabel={t('Previous day')}
          iconColor={c.accent}
          style={styles.arrow}
        />
        <TouchableRipple
          onPress={() => setCalendarOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={dayText}
          accessibilityHint={t('Opens the calendar')}
          borderless
          style={styles.dayButton}
        >
          <Text style={styles.dayText}>{dayText}</Text>
        </TouchableRipple>
        <IconButton
          icon="chevron-right"
          onPress={() => stepSlotDate(1)}
          accessibilityLabel={t('Next day')}
          iconColor={c.accent}
          style={styles.arrow}
        />
      </View>
      <Divider />
      <DaySlots clinic={clinic} source={source} day={day} />
      {calendarOpen ? (
        <SlotDayCalendar
          day={day}
          earliest={range.earliest}
          latest={range.latest}
          onDismiss={() => setCalendarOpen(false)}
          onPick={(picked) => {
            // Closes first, so the calendar goes away even when the range check then drops the
            // day. Both ends of the range can be picked.
            setCalendarOpen(false);
            // Only a day inside the calendar's range counts as a pick.
            if (picked >= range.earliest && picked <= range.latest) setSlotDate(picked);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The day comes in as a prop and is part of the query, so a new day means a new query and its own
 * loading, empty or failed state. `visibleSlots` decides both whether the day is empty and what
 * the grid gets. A day with only taken slots therefore shows the empty text and not a blank grid.
 */
function DaySlots({ clinic, source, day }: SlotPickerScreenProps & { day: CalendarDate }) {
  const styles = useStyles();
  const c = useColors();
  const slots = useClinicSlotsQuery(clinic.id, day);
  // No "Retry": another day fetches again.
  return (
    <QueryView
      query={slots}
      loadingLabel={t('Loading slots')}
      isEmpty={(list) => visibleSlots(list).length === 0}
      empty={
        <View style={styles.centre}>
          <Icon source="calendar-remove" size={64} color={c.placeholderIcon} />
          <Text style={styles.message}>{emptyDayText(day)}</Text>
        </View>
      }
    >
      {(list) => (
        <ScrollView style={styles.fill}>
          <SlotGrid
            slots={visibleSlots(list)}
            onPick={(slot) => appRouter.push(paths.confirmBooking(refOf(clinic, source), slot))}
          />
        </ScrollView>
      )}
    </QueryView>
  );
}

/**
 * The arrows have a fixed 48 by 48 size with the button's own margin removed, and the day button's
 * `flex: 1` takes the width between them.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  fill: { flex: 1 },
  dayBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
    paddingVertical: space.xs,
  },
  arrow: { width: 48, height: 48, margin: 0 },
  dayButton: { flex: 1, borderRadius: 8, paddingVertical: space.md },
  dayText: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: fontSizes.lead,
    color: c.title,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.md,
  },
  message: {
    textAlign: 'center',
    fontSize: fontSizes.reading,
    lineHeight: 22,
    color: c.secondaryText,
  },
}));
