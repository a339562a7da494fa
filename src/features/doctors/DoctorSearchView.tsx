/*
 * Joins the search field, the filter chips and the doctor list over a directory that is already
 * loaded. Typing and picks go to the search store; the filters read back from it, with the
 * directory and the appointments, go through `useDoctorListRows`, which returns section rows for
 * the list header and rows for the list itself. The field keeps its own copy of the text, so
 * whatever clears the search must reset both copies. Stable callbacks and a memoised list element
 * keep renders of the view from reaching the list without need.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { FlashList } from '@/ui/lists';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import type { DoctorSummary } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useAppointmentListQuery } from '@/services/holders/appointments';
import { invalidateDoctorList } from '@/services/holders/doctors';
import { usePatientProfileQuery } from '@/services/holders/patientProfile';
import { t } from '@/texts';
import { EmptyView } from '@/ui/states';
import { headingProps } from '@/ui/heading';
import { useScreenMessages } from '@/ui/messages';
import { SearchField } from '@/ui/SearchField';
import { themedStyles } from '@/ui/themedStyles';
import { listEndSpace, space } from '@/ui/theme';

import { DoctorCard } from './DoctorCard';
import { DoctorFilterChips } from './DoctorFilterChips';
import {
  directionsCoordinate,
  doctorDistance,
  filtersActive,
  isListMarker,
  type DoctorListRow,
} from './doctorSearch';
import { useDoctorListRows } from './doctorListRows';
import { doctorSearchActions, useDoctorSearchState } from './doctorSearchStore';
import { deviceLocation } from './deviceLocation';
import { nearMeBarOptions } from './nearMeBar';
import { toggleNearMe } from './nearMeToggle';
import { SeenDoctorTile } from './SeenDoctorTile';

/**
 * One shared array, because a new `[]` on every render would look like changed appointments to the
 * row hook.
 */
const noAppointments: never[] = [];

/**
 * Defined outside the component, so its identity never changes and the memoised cards are not
 * drawn again because of it.
 */
const openDoctor = (doctor: DoctorSummary) => appRouter.push(paths.doctor(doctor.id));

/** The search field, the filter chips and the list over a loaded directory. */
export function DoctorSearchView({
  doctors,
  active,
}: {
  doctors: readonly DoctorSummary[];
  active: boolean;
}) {
  const queryClient = useQueryClient();
  // The selector builds a new object each time; `useShallow` keeps the previous one until one of
  // the five fields differs. `locating` is left out on purpose of this list: its changes concern
  // the chips, which read it themselves.
  const filters = useDoctorSearchState(
    useShallow(({ searchText, specialty, city, nearMeEnabled, userLocation }) => ({
      searchText,
      specialty,
      city,
      nearMeEnabled,
      userLocation,
    })),
  );
  // Shows the text that filters the list, also when the view is built anew.
  const [fieldText, setFieldText] = useState(filters.searchText);

  // Neither the appointments nor the profile holds up the list: until they arrive, or if they
  // fail, the view works with no appointments and no own city.
  const appointments = useAppointmentListQuery().data ?? noAppointments;
  const profile = usePatientProfileQuery().data;
  const profileCity = profile?.city ?? null;

  const messages = useScreenMessages();
  // The answer to "Near me" can come long after the press. The callback would still see the
  // `active` of that moment, while the ref gives the current one.
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
  }, [active]);
  const onNearMe = useCallback(() => {
    void toggleNearMe(deviceLocation, (text) => {
      // The bar shows the translated text, but its options are looked up by the untranslated one,
      // so the lookup works the same in every language.
      if (activeRef.current) messages.showInfoMessage(t(text), nearMeBarOptions(text));
    });
  }, [messages]);

  const clearAll = useCallback(() => {
    setFieldText('');
    doctorSearchActions.clearAll();
  }, []);

  const anyFilter = filtersActive(filters);
  const { listFilters, passing, head, cards } = useDoctorListRows(doctors, filters, appointments);

  // A new result starts at its top.
  const list = useRef<FlashListRef<DoctorListRow>>(null);
  // Depends on `passing` alone, so a render that leaves it the same object keeps the scroll
  // position.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [passing]);

  const renderRow = useCallback(
    ({ item }: { item: DoctorListRow }) => {
      // Doctors are handled first, which leaves only marker rows, told apart by `kind`, for the
      // switch below.
      if (!isListMarker(item)) {
        return (
          <View style={styles.cardSlot}>
            <DoctorCard
              doctor={item}
              distanceKm={doctorDistance(doctors, item.id, listFilters)}
              directionsTo={directionsCoordinate(item, listFilters)}
              onPress={openDoctor}
            />
          </View>
        );
      }
      switch (item.kind) {
        case 'seenHeader':
          return <SectionHeader title={t('Previously Seen')} icon="history" />;
        case 'seenStrip':
          return (
            <FlatList
              horizontal
              data={item.doctors as DoctorSummary[]}
              keyExtractor={(d, i) => `${i}:${d.id}`}
              renderItem={({ item: d }) => <SeenDoctorTile doctor={d} onPress={openDoctor} />}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            />
          );
        case 'allHeader':
          return <SectionHeader title={t('All Doctors')} />;
        case 'empty':
          return (
            <EmptyView
              icon="account-search-outline"
              title={t('No doctors found')}
              hint={t('Try adjusting your search or filters')}
              // The chips' own "Clear all" may be scrolled out of sight.
              action={{ label: t('Clear all'), onPress: clearAll }}
            />
          );
      }
    },
    [doctors, listFilters, clearAll],
  );

  // The same list element while only the field changes, so a keystroke does not draw the list again.
  const onRefresh = useCallback(() => void invalidateDoctorList(queryClient), [queryClient]);
  // React skips an element that is identical to the last one. Everything the element reads from
  // the render must be in the dependency list, or the list would show old rows. `extraData` makes
  // FlashList redraw rows whose doctor is the same but whose distance changed with the filters.
  const listView = useMemo(
    () => (
      <FlashList
        ref={list}
        data={cards}
        renderItem={renderRow}
        ListHeaderComponent={
          head.length > 0 ? (
            <View>
              {head.map((marker) => (
                <Fragment key={marker.kind}>{renderRow({ item: marker })}</Fragment>
              ))}
            </View>
          ) : null
        }
        keyExtractor={rowKey}
        getItemType={rowType}
        extraData={listFilters}
        // Pull-to-refresh asks again at once; the list stays until the answer comes.
        refreshing={false}
        onRefresh={onRefresh}
        maintainVisibleContentPosition={{ disabled: true }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.listContent}
      />
    ),
    [cards, head, renderRow, listFilters, onRefresh],
  );

  return (
    <View style={styles.view}>
      <View style={styles.top}>
        <SearchField
          value={fieldText}
          onChangeText={(text) => {
            // The field keeps the text exactly as typed, while the store's version decides the
            // filter and whether the clear button shows.
            setFieldText(text);
            doctorSearchActions.setSearchText(text);
          }}
          placeholder={t('Search by name or specialty…')}
          accessibilityLabel={t('Search doctors')}
          showClear={filters.searchText !== ''}
          onClear={() => {
            setFieldText('');
            doctorSearchActions.setSearchText('');
          }}
          testID="doctor-search-field"
        />
      </View>
      <DoctorFilterChips
        doctors={doctors}
        filters={filters}
        profileCity={profileCity}
        showClearAll={anyFilter}
        onNearMe={onNearMe}
        onClearAll={clearAll}
      />
      {listView}
    </View>
  );
}

/**
 * The index keeps keys distinct even if one doctor id occurs twice. A marker uses its kind, so a
 * kind may occur only once in a list.
 */
function rowKey(row: DoctorListRow, index: number): string {
  return isListMarker(row) ? row.kind : `${index}:${row.id}`;
}

/**
 * FlashList reuses views among rows of one type, so a card is not rebuilt from the view of an
 * empty row.
 */
function rowType(row: DoctorListRow): string {
  return isListMarker(row) ? row.kind : 'doctor';
}

/**
 * The title is marked as a level 2 heading for assistive technology; the icon is optional.
 */
function SectionHeader({ title, icon }: { title: string; icon?: string }) {
  const styles = useStyles();
  const { colors: material } = useTheme();
  return (
    <View style={styles.header}>
      {icon ? <Icon source={icon} size={18} color={material.primary} /> : null}
      <Text variant="titleSmall" style={styles.headerText} {...headingProps(2)}>
        {title}
      </Text>
    </View>
  );
}

// Half of `space.md` above and below each card: 12 between two cards.
const cardHalfGap = 6;

const styles = StyleSheet.create({
  view: { flex: 1 },
  top: { paddingHorizontal: space.lg, paddingTop: space.md },
  listContent: { paddingBottom: listEndSpace },
  cardSlot: { paddingHorizontal: space.lg, paddingVertical: cardHalfGap },
  strip: { paddingHorizontal: space.lg, paddingVertical: space.xs, gap: space.sm },
});

/**
 * Kept apart from `styles` because the title colour follows the colour scheme. The 6 below a
 * header and the 6 above the first card add up to 12, the same gap as between two cards.
 */
const useStyles = themedStyles((c) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: cardHalfGap,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: cardHalfGap,
  },
  headerText: { fontWeight: '700', color: c.title },
}));
