import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import type { BookingSource } from '@/navigation/bookingAddress';
import { paths } from '@/navigation/paths';
import { useClinicLiveStatus } from '@/services/doctorHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { doctorDisplayName } from '@/ui/format';
import { brand, palette } from '@/ui/theme';

import { bookingChoices } from './bookingChoices';
import { refOf } from './bookingClinicLookup';
import { BookingOptionCard } from './BookingOptionCard';

interface BookingEntryScreenProps {
  clinic: BookingClinic;
  /** Where the pages after this one find the clinic again. */
  source: BookingSource;
}

/**
 * Walk in now, book a future slot, or neither, by the clinic's mode and live
 * state. A clinic that takes no walk-ins goes straight on to its slot picker,
 * in this page's place, so that picker keeps its one address.
 */
export function BookingEntryScreen({ clinic, source }: BookingEntryScreenProps) {
  const status = useClinicLiveStatus(clinic.id);
  const choices = bookingChoices(clinic, status);
  const clinicRef = refOf(clinic, source);
  const slotPicker = paths.slotPicker(clinicRef);
  const straightToSlots = choices.kind === 'slotPicker';
  useEffect(() => {
    if (straightToSlots) appRouter.replace(slotPicker);
  }, [straightToSlots, slotPicker]);
  if (choices.kind === 'slotPicker') return null;
  const { walkIn } = choices;
  return (
    <View style={styles.page}>
      <AppTopBar title={clinic.name} onBack={() => appRouter.back(paths.appointments)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          How would you like to book?
        </Text>
        <Text style={styles.doctor}>
          {doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName)}
        </Text>
        <View style={styles.cards}>
          <BookingOptionCard
            icon="walk"
            title="Walk in now"
            subtitle={walkIn.subtitle}
            badge={walkIn.checking ? 'Checking…' : undefined}
            enabled={walkIn.enabled}
            onPress={() => appRouter.push(paths.walkIn(clinicRef))}
          />
          {choices.future ? (
            <BookingOptionCard
              icon="calendar-clock"
              title="Book a future slot"
              subtitle="Pick a date and time that suits you"
              enabled
              onPress={() => appRouter.push(slotPicker)}
            />
          ) : null}
        </View>
        {choices.notice ? (
          <View style={styles.notice} testID="walk-in-only-notice">
            <Icon source="store-clock-outline" size={48} color={palette.iconMuted} />
            <Text style={styles.noticeText}>
              {'This clinic only accepts walk-ins,\nand it is not open right now.'}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 6 },
  heading: { fontSize: 20, fontWeight: '700', color: brand.titleText },
  doctor: { fontSize: 15, color: palette.textSecondary },
  cards: { gap: 12, marginTop: 18 },
  notice: { alignItems: 'center', gap: 12, marginTop: 32, padding: 16 },
  noticeText: { textAlign: 'center', fontSize: 15, lineHeight: 22, color: palette.textSecondary },
});
