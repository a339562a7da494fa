/*
 * Building blocks for the booking pages: titled cards, icon rows for the doctor, place and fee,
 * and the form itself. The form keeps no state of its own; it draws the values it is given and
 * reports each edit through onChange. People already in today's queue arrive as a map keyed by
 * member id, and that one map both marks the names in the menu and picks the notice under the
 * chosen person.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import type { FamilyMember } from '@/models/patient';
import { useDoctorDetailQuery } from '@/services/holders/doctors';
import { t, textKey } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { DoctorAvatar } from '@/ui/avatar';
import { ChoiceMenu, type MenuChoice } from '@/ui/ChoiceMenu';
import { useColors } from '@/ui/colorSchemeChoice';
import { headingProps } from '@/ui/heading';
import { FirstLineIcon } from '@/ui/FirstLineIcon';
import { TextField } from '@/ui/TextField';
import { doctorDisplayName, memberFullName, relationLabel } from '@/ui/format';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { clinicPlaceLine } from './clinicGroups';
import type { QueuePlace } from './todaysQueue';

/** People already in today's queue, by member id (null for the patient). */
export type QueuePlaces = ReadonlyMap<string | null, QueuePlace>;

/**
 * One shared empty map, so a form without a queue gets the same default on each render rather than
 * a new Map.
 */
const noPlaces: QueuePlaces = new Map();

/** What the choice of someone already in the queue says about their place. */
export function queuePlaceText(place: QueuePlace): string {
  // The token wins over the queue number when a place has both. Both tests are against null rather
  // than for truthiness, so a number 0 would still be printed.
  if (place.token !== null)
    return t("Already in today's queue · Token {token}", { token: place.token });
  if (place.queueNumber !== null)
    return t("Already in today's queue · Queue #{number}", { number: place.queueNumber });
  return t("Already in today's queue");
}

/**
 * "Yourself (Self)" first, then each member as "First Last (Relation)"; a
 * person already in today's queue is marked so in the list.
 */
function bookingForChoices(
  members: readonly FamilyMember[],
  queued: QueuePlaces,
): MenuChoice<string | null>[] {
  // The patient's own entry has null as its value, and a Map accepts null as a key, so the same
  // lookup serves the patient and the members.
  const choice = (label: string, value: string | null) => ({
    label: queued.has(value) ? t('{person} · In queue', { person: label }) : label,
    value,
  });
  return [
    choice(t('Yourself (Self)'), null),
    ...members.map((member) =>
      choice(
        t('{name} ({relation})', { name: memberFullName(member), relation: relationLabel(member) }),
        member.id,
      ),
    ),
  ];
}

/**
 * The array is built once, when the module loads, so it holds catalogue keys instead of finished
 * text. visitTypeChoices translates them on each call, which lets the labels follow a later change
 * of language.
 */
const VISIT_TYPES = [
  { label: textKey('In-Person Visit'), value: 'in_person' },
  { label: textKey('Follow-Up'), value: 'follow_up' },
  { label: textKey('Emergency'), value: 'emergency' },
] as const;

const visitTypeChoices = (): MenuChoice<string>[] =>
  VISIT_TYPES.map(({ label, value }) => ({ label: t(label), value }));

/**
 * An empty title is treated like a missing one: no heading is drawn and the children start the
 * card.
 */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  const styles = useStyles();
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
  const styles = useStyles();
  return (
    <Text style={styles.heading} {...headingProps(2)}>
      {children}
    </Text>
  );
}

/**
 * The icon's wrapper and the text share the rowText style, so a change of font size reaches both
 * together.
 */
export function InfoRow({ icon, text }: { icon: string; text: string }) {
  const styles = useStyles();
  const c = useColors();
  return (
    <View style={styles.row}>
      <FirstLineIcon textStyle={styles.rowText}>
        <Icon source={icon} size={20} color={c.accent} />
      </FirstLineIcon>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * The doctor of the booking, with the picture and specialty from the
 * doctor's record; the name alone (and the letters) while it loads or when it
 * cannot be had, since the clinic already names the doctor.
 */
export function DoctorRow({ clinic }: { clinic: BookingClinic }) {
  const styles = useStyles();
  const doctor = useDoctorDetailQuery(clinic.doctorId).data;
  return (
    <View style={styles.doctor} testID="booking-doctor">
      <DoctorAvatar
        avatarUrl={doctor?.avatarUrl}
        firstName={clinic.doctorFirstName}
        lastName={clinic.doctorLastName}
        size={48}
      />
      <View style={styles.doctorTexts}>
        <Text style={styles.doctorName}>
          {doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName)}
        </Text>
        {doctor?.specialty ? <Text style={styles.specialty}>{doctor.specialty}</Text> : null}
      </View>
    </View>
  );
}

/** The clinic's address and city, shown only when the city is known. */
export function ClinicPlaceRow({ clinic }: { clinic: BookingClinic }) {
  // A clinic with an address but no city gets no row at all, even though clinicPlaceLine could
  // print the address alone.
  if (clinic.city === null) return null;
  return <InfoRow icon="map-marker-outline" text={clinicPlaceLine(clinic)} />;
}

export function ClinicFeeRow({ clinic }: { clinic: BookingClinic }) {
  // Only null hides the row, so a fee of 0 reads "₹0". Bookings opened from a slip have their fee
  // set to null by clinicFromDoctor and therefore show nothing here.
  if (clinic.consultationFee === null) return null;
  return (
    <InfoRow icon="cash" text={t('Consultation fee: ₹{fee}', { fee: clinic.consultationFee })} />
  );
}

export interface BookingFormValues {
  /**
   * A member's id, or null for the patient. It has to use the same keys as QueuePlaces, since the
   * form looks the chosen person up there.
   */
  bookingFor: string | null;
  /**
   * One of the VISIT_TYPES values, such as 'follow_up'; the type is a plain string and does not
   * enforce it.
   */
  visitType: string;
  /**
   * The text exactly as typed; nothing in the form trims it.
   */
  notes: string;
}

interface BookingFormCardsProps {
  values: BookingFormValues;
  members: readonly FamilyMember[];
  /**
   * Receives only the field that changed, for example { notes: 'Fever' }. The owner must merge it
   * into the values it holds, because replacing them would lose the other two.
   */
  onChange: (change: Partial<BookingFormValues>) => void;
  /** The walk-in's people already in today's queue; none on a slot booking. */
  queued?: QueuePlaces;
}

/** "Booking for", the visit type and the notes. */
export function BookingFormCards({
  values,
  members,
  onChange,
  queued = noPlaces,
}: BookingFormCardsProps) {
  const styles = useStyles();
  // Looked up afresh on each render, so the notice follows both a new choice and a queue that
  // arrives later. Someone in the queue can still be chosen; the form only says so.
  const place = queued.get(values.bookingFor);
  return (
    <>
      <FormCard title={t('Booking for')}>
        <ChoiceMenu
          look="plainField"
          label={t('Booking for')}
          choices={bookingForChoices(members, queued)}
          value={values.bookingFor}
          onChange={(bookingFor) => onChange({ bookingFor })}
          testID="booking-for"
        />
        {place ? <QueuedNotice text={queuePlaceText(place)} /> : null}
      </FormCard>
      <FormCard title={t('Visit type')}>
        <ChoiceMenu
          look="plainField"
          label={t('Visit type')}
          choices={visitTypeChoices()}
          value={values.visitType}
          onChange={(visitType) => onChange({ visitType })}
          testID="visit-type"
        />
        <CardHeading>{t('Notes (optional)')}</CardHeading>
        <TextField
          accessibilityLabel={t('Notes (optional)')}
          placeholder={t('Describe your symptoms or reason for visit…')}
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

/** Read out when the chosen person turns out to be in the queue already. */
function QueuedNotice({ text }: { text: string }) {
  const styles = useStyles();
  const c = useColors();
  // accessibilityLiveRegion is React Native's Android prop and aria-live the web's name for the
  // same thing. "polite" lets the current speech finish first.
  return (
    <View
      style={styles.queued}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="already-queued"
    >
      <FirstLineIcon textStyle={styles.queuedText}>
        <Icon source="account-check-outline" size={20} color={c.accent} />
      </FirstLineIcon>
      <Text style={styles.queuedText}>{text}</Text>
    </View>
  );
}

/**
 * The components above may use this constant before its definition because they call it only while
 * rendering, after the module has loaded. It is a hook, so each component calls it at its top.
 */
const useStyles = themedStyles((c) => ({
  card: { padding: space.lg, gap: space.md },
  heading: { fontSize: fontSizes.lead, fontWeight: '700', color: c.title },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  rowText: { flex: 1, fontSize: fontSizes.reading, color: c.bodyText },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  doctorTexts: { flex: 1, gap: space.xxs },
  doctorName: { fontSize: fontSizes.lead, fontWeight: '600', color: c.title },
  specialty: { fontSize: fontSizes.note, color: c.secondaryText },
  notes: { minHeight: 96 },
  queued: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    padding: space.md,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: c.tokenBadgeFill,
    borderColor: c.tokenBadgeOutline,
  },
  queuedText: { flex: 1, fontSize: fontSizes.reading, fontWeight: '600', color: c.title },
}));
