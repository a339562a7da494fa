/*
 * Lets a patient choose where to book: the clinic query's answer is grouped by doctor, each doctor
 * becomes a collapsible card, and pressing a clinic row pushes that clinic's booking entry. Data
 * runs one way, from the query through the memoised groups down to the rows. The one piece of
 * local state, which sections were toggled, is held above the list's rows, so a row can be drawn
 * again without losing it. Loading, failure and empty results are handed to QueryView.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Avatar, Icon, List, Text } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import {
  invalidateBookingClinicList,
  useBookingClinicListQuery,
} from '@/services/holders/bookingClinics';
import { AppCard } from '@/ui/AppCard';
import { AppTopBar } from '@/ui/AppTopBar';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { QueryView } from '@/ui/states';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { refOf } from './bookingClinicLookup';
import {
  clinicCountText,
  clinicPlaceLine,
  groupClinicsByDoctor,
  type DoctorClinics,
} from './clinicGroups';

/** Every bookable clinic, grouped by doctor; a clinic opens its booking entry. */
export function ChooseClinicScreen() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <AppTopBar title={t('Book Appointment')} onBack={() => appRouter.back(paths.appointments)} />
      <ClinicList />
    </View>
  );
}

/**
 * Both the emptiness check and the rendered child read the memoised groups rather than the raw
 * query data, so what counts as empty and what is listed come from the same grouping. Retry
 * invalidates the list through the shared query client.
 */
function ClinicList() {
  const styles = useStyles();
  const c = useColors();
  const queryClient = useQueryClient();
  const clinics = useBookingClinicListQuery();
  // The fallback to an empty array sits inside the callback: as a dependency it would be a new
  // array on each render and defeat the memo.
  const groups = useMemo(() => groupClinicsByDoctor(clinics.data ?? []), [clinics.data]);
  return (
    <QueryView
      query={clinics}
      onRetry={() => invalidateBookingClinicList(queryClient)}
      loadingLabel={t('Loading clinics')}
      isEmpty={() => groups.length === 0}
      empty={
        <View style={styles.centre}>
          <Icon source="hospital-building" size={64} color={c.placeholderIcon} />
          <Text style={styles.message}>{t('No clinics available')}</Text>
        </View>
      }
    >
      {() => <DoctorSections groups={groups} />}
    </QueryView>
  );
}

/**
 * The map holds explicit choices only, and a missing entry means "use the default". Each toggle
 * copies the map, because React skips an update that returns the same object, and extraData tells
 * FlatList to redraw its rows although the groups did not change.
 */
function DoctorSections({ groups }: { groups: DoctorClinics[] }) {
  const styles = useStyles();
  // A section the patient has not toggled is open only when it is the only one.
  const [toggled, setToggled] = useState<ReadonlyMap<string, boolean>>(new Map());
  // With one doctor the section starts open. If a refetch brings a second, an untouched section
  // closes, while one the patient toggled keeps its stored value.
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

/**
 * The section keeps no open state of its own: its owner supplies the current value and receives
 * the wanted one.
 */
interface DoctorSectionProps {
  group: DoctorClinics;
  expanded: boolean;
  /**
   * Gets the state to move to, not a request to flip, so the owner can store it as it is.
   */
  onToggle: (expanded: boolean) => void;
}

/**
 * Passing expanded makes the accordion a controlled one: a press changes nothing until onToggle
 * has updated the owner's map.
 */
function DoctorSection({ group, expanded, onToggle }: DoctorSectionProps) {
  const styles = useStyles();
  const c = useColors();
  return (
    <AppCard style={styles.card}>
      <List.Accordion
        title={group.doctorName}
        description={clinicCountText(group.clinics.length)}
        expanded={expanded}
        onPress={() => onToggle(!expanded)}
        left={() => (
          <Avatar.Text label={group.letter} size={40} style={styles.avatar} color={c.onAccent} />
        )}
        style={styles.accordion}
        titleStyle={styles.doctorName}
        descriptionStyle={styles.subtle}
        theme={{ colors: { background: c.card } }}
      >
        {group.clinics.map((clinic) => (
          <ClinicRow key={clinic.id} clinic={clinic} />
        ))}
      </List.Accordion>
    </AppCard>
  );
}

/**
 * An empty place line is passed on as undefined, so the row has no description instead of a blank
 * one.
 */
function ClinicRow({ clinic }: { clinic: BookingClinic }) {
  const styles = useStyles();
  const c = useColors();
  const place = clinicPlaceLine(clinic);
  return (
    <List.Item
      title={clinic.name}
      description={place === '' ? undefined : place}
      onPress={() => appRouter.push(paths.bookingEntry(refOf(clinic, 'clinics')))}
      left={(props) => <List.Icon {...props} icon="hospital-building" color={c.accent} />}
      right={(props) => <List.Icon {...props} icon="chevron-right" color={c.mutedText} />}
      accessibilityRole="button"
      style={styles.clinicRow}
      titleStyle={styles.clinicName}
      descriptionStyle={styles.subtle}
    />
  );
}

// The accordion's own inset, as the design draws it.
const accordionInset = 6;

/**
 * Hiding the card's overflow clips the accordion to the card's outline. The top border on each
 * clinic row also separates the first clinic from the doctor's header.
 */
const useStyles = themedStyles((c, scheme) => ({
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
    color: c.secondaryText,
  },
  list: { padding: space.lg, gap: space.md },
  card: { overflow: 'hidden' },
  accordion: { backgroundColor: c.card, paddingVertical: accordionInset },
  avatar: { backgroundColor: scheme.material.primary, marginLeft: space.md },
  doctorName: { fontWeight: '600', color: c.title },
  subtle: { color: c.secondaryText },
  clinicRow: { paddingLeft: space.md, borderTopWidth: 1, borderTopColor: c.border },
  clinicName: { color: c.title },
}));
