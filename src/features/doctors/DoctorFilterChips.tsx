/*
 * Shows the doctor filters as a sideways row of chips and hosts the two sheets that pick a
 * specialty or a city. The current filters come in as props, while picks go straight to the search
 * store, whose change comes back as new props. "Near me" and "Clear all" are handed to the parent,
 * which owns what they need beyond the store: the message bar and the text in the search field.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { DoctorSummary } from '@/models/directory';
import { t } from '@/texts';
import { FilterChipButton } from '@/ui/FilterChipButton';
import { OptionPickerSheet } from '@/ui/OptionPickerSheet';
import { space } from '@/ui/theme';
import { touchTargetStyles } from '@/ui/touchTarget';

import { cityOptions, ownCityChip, specialtyOptions, type DoctorFilters } from './doctorSearch';
import { doctorSearchActions, useDoctorSearchState } from './doctorSearchStore';

export interface DoctorFilterChipsProps {
  /**
   * The whole directory and not the filtered list, so choosing a specialty does not shorten the
   * list of cities, nor the other way round.
   */
  doctors: readonly DoctorSummary[];
  filters: DoctorFilters;
  /**
   * Null while the profile has not loaded and when it has no city; the view passes the same value
   * for both.
   */
  profileCity: string | null;
  showClearAll: boolean;
  onNearMe: () => void;
  onClearAll: () => void;
}

/** Specialty, city, own city, "Near me" and "Clear all", in one sideways row. */
export function DoctorFilterChips({
  doctors,
  filters,
  profileCity,
  showClearAll,
  onNearMe,
  onClearAll,
}: DoctorFilterChipsProps) {
  // One value serves both sheets, so at most one can be open; null means neither.
  const [picker, setPicker] = useState<'specialty' | 'city' | null>(null);
  // Selects a boolean and not the `locating` value itself, so the row draws again when a search
  // for the position starts or ends.
  const locating = useDoctorSearchState((s) => s.locating !== null);
  // An empty option list disables its chip, so a sheet cannot be opened with nothing to pick.
  const specialties = specialtyOptions(doctors);
  const cities = cityOptions(doctors);
  // Takes the filters too, because the suggestion depends on them: it goes away once that city is
  // chosen, and while "Near me" is on.
  const ownCity = ownCityChip(profileCity, filters);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
        style={styles.scroller}
      >
        <FilterChipButton
          label={filters.specialty ?? t('Specialty')}
          selected={filters.specialty !== null}
          disabled={specialties.length === 0}
          onPress={() => setPicker('specialty')}
          testID="specialty-chip"
        />
        <FilterChipButton
          label={filters.city ?? t('City')}
          selected={filters.city !== null}
          disabled={cities.length === 0}
          onPress={() => setPicker('city')}
          testID="city-chip"
        />
        {ownCity !== null ? (
          <FilterChipButton
            label={ownCity}
            selected={false}
            leadingIcon="home-map-marker"
            arrow={false}
            onPress={() => doctorSearchActions.setCity(ownCity)}
            testID="own-city-chip"
          />
        ) : null}
        <FilterChipButton
          label={t('Near me')}
          selected={filters.nearMeEnabled}
          leadingIcon="crosshairs-gps"
          arrow={false}
          toggle
          busy={locating}
          onPress={onNearMe}
          testID="near-me-chip"
        />
        {showClearAll ? (
          <Button
            mode="text"
            compact
            onPress={onClearAll}
            style={styles.clearAll}
            contentStyle={touchTargetStyles.textButtonContent}
          >
            {t('Clear all')}
          </Button>
        ) : null}
      </ScrollView>
      <OptionPickerSheet
        visible={picker === 'specialty'}
        title={t('Select Specialty')}
        options={specialties}
        chosen={filters.specialty}
        onPick={doctorSearchActions.setSpecialty}
        onClose={() => setPicker(null)}
      />
      <OptionPickerSheet
        visible={picker === 'city'}
        title={t('Select City')}
        options={cities}
        chosen={filters.city}
        onPick={doctorSearchActions.setCity}
        onClose={() => setPicker(null)}
      />
    </>
  );
}

/**
 * A ScrollView grows by default and would share the free height with the doctor list below;
 * `flexGrow: 0` keeps this one as high as its chips.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    // The chips' boxes are 48 high; the drawn chips keep a 12-unit margin.
    paddingVertical: space.xs,
  },
  clearAll: { marginLeft: -space.xs },
});
