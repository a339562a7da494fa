import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Icon, List, Text } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { invalidateBookingClinicList, useBookingClinicList } from '@/services/bookingClinicHolders';
import { AppCard } from '@/ui/AppCard';
import { AppTopBar } from '@/ui/AppTopBar';
import { FilledButton } from '@/ui/FilledButton';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { colors, fontSizes, seedColors, space } from '@/ui/theme';

import { refOf } from './bookingClinicLookup';
import {
  clinicCountText,
  clinicPlaceLine,
  groupClinicsByDoctor,
  type DoctorClinics,
} from './clinicGroups';

/** Every bookable clinic, grouped by doctor; a clinic opens its booking entry. */
export function ChooseClinicScreen() {
  return (
    <View style={styles.page}>
      <AppTopBar title="Book Appointment" onBack={() => appRouter.back(paths.appointments)} />
      <ClinicList />
    </View>
  );
}

function ClinicList() {
  const queryClient = useQueryClient();
  const clinics = useBookingClinicList();
  const groups = useMemo(() => groupClinicsByDoctor(clinics.data ?? []), [clinics.data]);
  const isMounted = useIsMounted();
  // The holder forgets its failure while it fetches again; the page keeps showing it.
  const [retrying, setRetrying] = useState<{ error: unknown } | null>(null);

  const retry = async () => {
    setRetrying({ error: clinics.error });
    await invalidateBookingClinicList(queryClient);
    if (isMounted()) setRetrying(null);
  };

  const failure =
    clinics.status === 'error'
      ? { error: clinics.error }
      : clinics.status === 'pending'
        ? retrying
        : null;
  if (failure) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{String(failure.error)}</Text>
        <FilledButton onPress={() => void retry()} color={colors.accent}>
          Retry
        </FilledButton>
      </View>
    );
  }
  if (clinics.status === 'pending') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading clinics" color={colors.accent} />
      </View>
    );
  }
  if (groups.length === 0) {
    return (
      <View style={styles.centre}>
        <Icon source="hospital-building" size={64} color={colors.placeholderIcon} />
        <Text style={styles.message}>No clinics available</Text>
      </View>
    );
  }
  return <DoctorSections groups={groups} />;
}

function DoctorSections({ groups }: { groups: DoctorClinics[] }) {
  // A section the patient has not toggled is open only when it is the only one.
  const [toggled, setToggled] = useState<ReadonlyMap<string, boolean>>(new Map());
  const openByDefault = groups.length === 1;
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.doctorId}
      contentContainerStyle={styles.list}
      extraData={toggled}
      renderItem={({ item }) => (
        <DoctorSection
          group={item}
          expanded={toggled.get(item.doctorId) ?? openByDefault}
          onToggle={(expanded) =>
            setToggled((current) => new Map(current).set(item.doctorId, expanded))
          }
        />
      )}
    />
  );
}

interface DoctorSectionProps {
  group: DoctorClinics;
  expanded: boolean;
  onToggle: (expanded: boolean) => void;
}

function DoctorSection({ group, expanded, onToggle }: DoctorSectionProps) {
  return (
    <AppCard style={styles.card}>
      <List.Accordion
        title={group.doctorName}
        description={clinicCountText(group.clinics.length)}
        expanded={expanded}
        onPress={() => onToggle(!expanded)}
        left={() => (
          <Avatar.Text
            label={group.letter}
            size={40}
            style={styles.avatar}
            color={colors.onAccent}
          />
        )}
        style={styles.accordion}
        titleStyle={styles.doctorName}
        descriptionStyle={styles.subtle}
        theme={{ colors: { background: colors.card } }}
      >
        {group.clinics.map((clinic) => (
          <ClinicRow key={clinic.id} clinic={clinic} />
        ))}
      </List.Accordion>
    </AppCard>
  );
}

function ClinicRow({ clinic }: { clinic: BookingClinic }) {
  const place = clinicPlaceLine(clinic);
  return (
    <List.Item
      title={clinic.name}
      description={place === '' ? undefined : place}
      onPress={() => appRouter.push(paths.bookingEntry(refOf(clinic, 'clinics')))}
      left={(props) => <List.Icon {...props} icon="hospital-building" color={colors.accent} />}
      right={(props) => <List.Icon {...props} icon="chevron-right" color={colors.mutedText} />}
      accessibilityRole="button"
      style={styles.clinicRow}
      titleStyle={styles.clinicName}
      descriptionStyle={styles.subtle}
    />
  );
}

// The accordion's own inset, as the design draws it.
const accordionInset = 6;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  message: {
    textAlign: 'center',
    fontSize: fontSizes.reading,
    lineHeight: 22,
    color: colors.secondaryText,
  },
  list: { padding: space.lg, gap: space.md },
  card: { overflow: 'hidden' },
  accordion: { backgroundColor: colors.card, paddingVertical: accordionInset },
  avatar: { backgroundColor: seedColors.primary, marginLeft: space.md },
  doctorName: { fontWeight: '600', color: colors.title },
  subtle: { color: colors.secondaryText },
  clinicRow: { paddingLeft: space.md, borderTopWidth: 1, borderTopColor: colors.border },
  clinicName: { color: colors.title },
});
