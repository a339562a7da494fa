import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useClinicLiveStatus } from '@/services/holders/liveStatus';
import { AppTopBar } from '@/ui/AppTopBar';
import { doctorDisplayName } from '@/ui/format';
import { brand, palette } from '@/ui/theme';

import { bookingChoices } from './bookingChoices';
import { BookingOptionCard } from './BookingOptionCard';
import { SlotPickerScreen } from './SlotPickerScreen';

/** Walk in now, book a future slot, or neither, by the clinic's mode and live state. */
export function BookingEntryScreen({ clinic }: { clinic: BookingClinic }) {
  const status = useClinicLiveStatus(clinic.id);
  const choices = bookingChoices(clinic, status);
  if (choices.kind === 'slotPicker') return <SlotPickerScreen clinic={clinic} />;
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
            onPress={() => appRouter.push(paths.walkIn, clinic)}
          />
          {choices.future ? (
            <BookingOptionCard
              icon="calendar-clock"
              title="Book a future slot"
              subtitle="Pick a date and time that suits you"
              enabled
              onPress={() => appRouter.push(paths.slotPicker, clinic)}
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
