import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import type { FamilyMember } from '@/models/patient';
import { AppCard } from '@/ui/AppCard';
import { ChoiceMenu, type MenuChoice } from '@/ui/ChoiceMenu';
import { TextField } from '@/ui/TextField';
import { memberFullName, relationLabel } from '@/ui/format';
import { colors, fontSizes, space } from '@/ui/theme';

import { clinicPlaceLine } from './clinicGroups';

const SELF_LABEL = 'Yourself (Self)';

/** "Yourself (Self)" first, then each member as "First Last (Relation)". */
function bookingForChoices(members: readonly FamilyMember[]): MenuChoice<string | null>[] {
  return [
    { label: SELF_LABEL, value: null },
    ...members.map((member) => ({
      label: `${memberFullName(member)} (${relationLabel(member)})`,
      value: member.id,
    })),
  ];
}

const VISIT_TYPES: readonly MenuChoice<string>[] = [
  { label: 'In-Person Visit', value: 'in_person' },
  { label: 'Follow-Up', value: 'follow_up' },
  { label: 'Emergency', value: 'emergency' },
];

export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <AppCard>
      <View style={styles.card}>
        {title ? <CardHeading>{title}</CardHeading> : null}
        {children}
      </View>
    </AppCard>
  );
}

function CardHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function InfoRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={20} color={colors.accent} />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/** The clinic's address and city, shown only when the city is known. */
export function ClinicPlaceRow({ clinic }: { clinic: BookingClinic }) {
  if (clinic.city === null) return null;
  return <InfoRow icon="map-marker-outline" text={clinicPlaceLine(clinic)} />;
}

export function ClinicFeeRow({ clinic }: { clinic: BookingClinic }) {
  if (clinic.consultationFee === null) return null;
  return <InfoRow icon="cash" text={`Consultation fee: ₹${clinic.consultationFee}`} />;
}

export interface BookingFormValues {
  bookingFor: string | null;
  visitType: string;
  notes: string;
}

interface BookingFormCardsProps {
  values: BookingFormValues;
  members: readonly FamilyMember[];
  onChange: (change: Partial<BookingFormValues>) => void;
}

/** "Booking for", the visit type and the notes. */
export function BookingFormCards({ values, members, onChange }: BookingFormCardsProps) {
  return (
    <>
      <FormCard title="Booking for">
        <ChoiceMenu
          look="plainField"
          label="Booking for"
          choices={bookingForChoices(members)}
          value={values.bookingFor}
          onChange={(bookingFor) => onChange({ bookingFor })}
          testID="booking-for"
        />
      </FormCard>
      <FormCard title="Visit type">
        <ChoiceMenu
          look="plainField"
          label="Visit type"
          choices={VISIT_TYPES}
          value={values.visitType}
          onChange={(visitType) => onChange({ visitType })}
          testID="visit-type"
        />
        <CardHeading>Notes (optional)</CardHeading>
        <TextField
          accessibilityLabel="Notes (optional)"
          placeholder="Describe your symptoms or reason for visit…"
          value={values.notes}
          onChangeText={(notes) => onChange({ notes })}
          multiline
          numberOfLines={3}
          style={styles.notes}
          testID="booking-notes"
        />
      </FormCard>
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  heading: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.title },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  rowText: { flex: 1, fontSize: fontSizes.reading, color: colors.bodyText },
  notes: { minHeight: 96 },
});
