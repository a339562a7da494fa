/*
 * Shows the bookable clinics as a searchable list with a city filter. The query supplies the full
 * list, the store supplies the search text and city, and both meet in one memoized filtered list
 * that the cards, the empty view and the scroll reset depend on. Typing writes to the store, which
 * drives the filter, and to a local copy, which the field displays; whatever clears one must clear
 * the other. Pressing a card opens the booking for that clinic and doctor.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { FlashList } from '@/ui/lists';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import {
  invalidateBookingClinicList,
  useBookingClinicListQuery,
} from '@/services/holders/bookingClinics';
import { t } from '@/texts';
import { FilterChipButton } from '@/ui/FilterChipButton';
import { EmptyView, QueryView } from '@/ui/states';
import { OptionPickerSheet } from '@/ui/OptionPickerSheet';
import { touchTargetStyles } from '@/ui/touchTarget';
import { SearchField } from '@/ui/SearchField';
import { listEndSpace, space } from '@/ui/theme';

import { ClinicCard } from './ClinicCard';
import { clinicCityOptions, clinicFiltersActive, filteredClinics } from './clinicSearch';
import { clinicSearchActions, useClinicSearchState } from './clinicSearchStore';

/**
 * One shared array, so `all` keeps its identity while there is no data. A new `[]` per render
 * would refilter and run the scroll effect every time.
 */
const noClinics: BookingClinic[] = [];

/**
 * Defined outside the component so its identity is fixed and the memoized cards can skip
 * re-rendering.
 */
const openBooking = (clinic: BookingClinic) =>
  appRouter.push(
    paths.bookingEntry({ clinicId: clinic.id, doctorId: clinic.doctorId, source: 'clinics' }),
  );

/** The "Clinics" tab: the field and the city chip stay while the list loads or fails. */
export function ClinicSearchTab() {
  const queryClient = useQueryClient();
  const clinics = useBookingClinicListQuery();
  // The selector builds a new object on each call; `useShallow` compares its two fields, so only a
  // change of text or city counts as a change.
  const { searchText, city } = useClinicSearchState(
    useShallow(({ searchText, city }) => ({ searchText, city })),
  );
  // Shows the text that filters the list, also when the tab is built anew.
  const [fieldText, setFieldText] = useState(searchText);
  const [picking, setPicking] = useState(false);

  // After a failed refresh the cache still holds the old list; the list area
  // shows the failure, so the city chip must not offer cities from it either.
  const all = (clinics.isError ? null : clinics.data) ?? noClinics;
  // Taken from the unfiltered list, so a chosen city or a search text does not shrink the choices.
  const cities = clinicCityOptions(all);
  const passing = useMemo(() => filteredClinics(all, searchText, city), [all, searchText, city]);
  const refresh = () => void invalidateBookingClinicList(queryClient);

  const list = useRef<FlashListRef<BookingClinic>>(null);
  // A changed filter or list starts again at the top. This relies on `passing` being memoized:
  // opening the city sheet re-renders the tab but keeps the array, so the list stays where it is.
  // The ref is null while no list is mounted, hence the `?.`.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [passing]);

  // Emptiness is judged on the filtered list, so a search without matches shows the empty view
  // even though the query has data. The index in the key keeps keys distinct if the same clinic
  // and doctor pair appears twice. Holding the visible position is disabled so that it does not
  // work against the jump to the top.
  const body = (
    <QueryView
      query={clinics}
      onRetry={refresh}
      isEmpty={() => passing.length === 0}
      empty={
        <EmptyView
          icon="hospital-building"
          title={t('No clinics found')}
          hint={t('Try a different search or city')}
        />
      }
    >
      {() => (
        <FlashList
          ref={list}
          data={passing as BookingClinic[]}
          renderItem={({ item }) => (
            <View style={styles.cardSlot}>
              <ClinicCard clinic={item} onPress={openBooking} />
            </View>
          )}
          keyExtractor={(clinic, index) => `${index}:${clinic.id}:${clinic.doctorId}`}
          refreshing={false}
          onRefresh={refresh}
          maintainVisibleContentPosition={{ disabled: true }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.listContent}
        />
      )}
    </QueryView>
  );

  return (
    <View style={styles.tab}>
      <View style={styles.top}>
        <SearchField
          value={fieldText}
          onChangeText={(text) => {
            setFieldText(text);
            clinicSearchActions.setSearchText(text);
          }}
          placeholder={t('Search clinic, area or doctor…')}
          accessibilityLabel={t('Search clinics')}
          showClear={searchText !== ''}
          onClear={() => {
            setFieldText('');
            clinicSearchActions.setSearchText('');
          }}
          testID="clinic-search-field"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
        style={styles.chipRow}
      >
        <FilterChipButton
          label={city ?? t('City')}
          selected={city !== null}
          disabled={cities.length === 0}
          onPress={() => setPicking(true)}
          testID="clinic-city-chip"
        />
        {clinicFiltersActive(searchText, city) ? (
          <Button
            mode="text"
            compact
            contentStyle={touchTargetStyles.textButtonContent}
            onPress={() => {
              // `clearAll` cannot reach the local state; without this line the field would keep
              // the old text over an unfiltered list.
              setFieldText('');
              clinicSearchActions.clearAll();
            }}
          >
            {t('Clear all')}
          </Button>
        ) : null}
      </ScrollView>
      <View style={styles.body}>{body}</View>
      <OptionPickerSheet
        visible={picking}
        title={t('Select City')}
        options={cities}
        chosen={city}
        onPick={clinicSearchActions.setCity}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

// Half of `space.md` above and below each card: 12 between two cards.
const cardHalfGap = 6;

/**
 * A `ScrollView` grows by default; `flexGrow: 0` keeps the chip row at its content's height and
 * leaves the rest to `body`.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  top: { paddingHorizontal: space.lg, paddingTop: space.md },
  chipRow: { flexGrow: 0 },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    // The chips' boxes are 48 high; the drawn chips keep a 12-unit margin.
    paddingVertical: space.xs,
  },
  body: { flex: 1 },
  cardSlot: { paddingHorizontal: space.lg, paddingVertical: cardHalfGap },
  listContent: { paddingBottom: listEndSpace },
});
