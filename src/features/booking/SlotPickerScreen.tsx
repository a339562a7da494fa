import { lazy, Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Divider,
  Icon,
  IconButton,
  Text,
  TouchableRipple,
} from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import type { CalendarDate } from '@/models/record';
import { todayInIndia } from '@/models/indiaTime';
import { appRouter } from '@/navigation/appNavigation';
import type { BookingSource } from '@/navigation/bookingAddress';
import { paths } from '@/navigation/paths';
import { useClinicSlots } from '@/services/appointmentHolders';
import { useClinicLiveStatus } from '@/services/doctorHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { colors, fontSizes, space } from '@/ui/theme';

import { refOf } from './bookingClinicLookup';
import { ClinicStatusStrip } from './ClinicStatusStrip';
import { loadSlotDayCalendar } from './loadSlotDayCalendar';
import { SlotGrid } from './SlotGrid';
import { resetSlotDate, setSlotDate, stepSlotDate, useSlotDate } from './slotDayStore';
import { canStepBack, dayBarText, emptyDayText, pickerRange, visibleSlots } from './slotDays';

const SlotDayCalendar = lazy(loadSlotDayCalendar);

interface SlotPickerScreenProps {
  clinic: BookingClinic;
  /** Where the confirmation finds the clinic again. */
  source: BookingSource;
}

/** One day of a clinic's free slots; a slot leads to the confirmation. */
export function SlotPickerScreen({ clinic, source }: SlotPickerScreenProps) {
  const status = useClinicLiveStatus(clinic.id);
  const day = useSlotDate();
  const today = todayInIndia();
  const [calendarOpen, setCalendarOpen] = useState(false);

  useEffect(() => {
    // Fetched ahead, so the calendar opens at once when the day is tapped.
    void loadSlotDayCalendar();
    // The next slot picker starts again at today.
    return () => resetSlotDate();
  }, []);

  const dayText = dayBarText(day);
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
          accessibilityLabel="Previous day"
          iconColor={colors.accent}
          style={styles.arrow}
        />
        <TouchableRipple
          onPress={() => setCalendarOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={dayText}
          accessibilityHint="Opens the calendar"
          borderless
          style={styles.dayButton}
        >
          <Text style={styles.dayText}>{dayText}</Text>
        </TouchableRipple>
        <IconButton
          icon="chevron-right"
          onPress={() => stepSlotDate(1)}
          accessibilityLabel="Next day"
          iconColor={colors.accent}
          style={styles.arrow}
        />
      </View>
      <Divider />
      <DaySlots clinic={clinic} source={source} day={day} />
      {calendarOpen ? (
        <Suspense fallback={null}>
          <SlotDayCalendar
            day={day}
            earliest={range.earliest}
            latest={range.latest}
            onDismiss={() => setCalendarOpen(false)}
            onPick={(picked) => {
              setCalendarOpen(false);
              // Only a day inside the calendar's range counts as a pick.
              if (picked >= range.earliest && picked <= range.latest) setSlotDate(picked);
            }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

function DaySlots({ clinic, source, day }: SlotPickerScreenProps & { day: CalendarDate }) {
  const slots = useClinicSlots(clinic.id, day);
  if (slots.status === 'pending') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading slots" color={colors.accent} />
      </View>
    );
  }
  if (slots.status === 'error') {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{String(slots.error)}</Text>
      </View>
    );
  }
  const shown = visibleSlots(slots.data);
  if (shown.length === 0) {
    return (
      <View style={styles.centre}>
        <Icon source="calendar-remove" size={64} color={colors.placeholderIcon} />
        <Text style={styles.message}>{emptyDayText(day)}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.fill}>
      <SlotGrid
        slots={shown}
        onPick={(slot) => appRouter.push(paths.confirmBooking(refOf(clinic, source), slot))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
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
    color: colors.title,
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
    color: colors.secondaryText,
  },
});
