/**
 * The clinic search on the phone: the list sorted by name, filtered by the
 * search text and the city, and the texts of a card. No React here.
 */
import { acceptsFuture, acceptsOnspot, type BookingClinic } from '@/models/directory';
import { t } from '@/texts';
import { doctorDisplayName } from '@/ui/format/names';

interface ClinicIndex {
  /** The clinics sorted by lower-cased name. */
  sorted: BookingClinic[];
  /** For each sorted clinic: its name, city, address and doctor name, lower-cased. */
  fields: string[][];
}

// Sorted and lower-cased once per list value, never per keystroke.
const indexes = new WeakMap<readonly BookingClinic[], ClinicIndex>();

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function clinicIndex(clinics: readonly BookingClinic[]): ClinicIndex {
  let index = indexes.get(clinics);
  if (index) return index;
  const rows = clinics.map((clinic) => ({ clinic, name: clinic.name.toLowerCase() }));
  rows.sort((a, b) => byCharCode(a.name, b.name));
  const sorted = rows.map((r) => r.clinic);
  const fields = rows.map(({ clinic, name }) => {
    const own = [name];
    if (clinic.city != null) own.push(clinic.city.toLowerCase());
    if (clinic.address != null) own.push(clinic.address.toLowerCase());
    own.push(doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName).toLowerCase());
    return own;
  });
  index = { sorted, fields };
  indexes.set(clinics, index);
  return index;
}

/**
 * The clinics by lower-cased name that are in the chosen city (when one is
 * chosen) and whose name, city, address or doctor's name holds the text.
 */
export function filteredClinics(
  clinics: readonly BookingClinic[],
  searchText: string,
  city: string | null,
): readonly BookingClinic[] {
  const { sorted, fields } = clinicIndex(clinics);
  const q = searchText.trim().toLowerCase();
  if (q === '' && city === null) return sorted;
  const passing: BookingClinic[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const clinic = sorted[i]!;
    if (city !== null && clinic.city !== city) continue;
    if (q !== '' && !fields[i]!.some((text) => text.includes(q))) continue;
    passing.push(clinic);
  }
  return passing;
}

const cityLists = new WeakMap<readonly BookingClinic[], string[]>();

/** The cities of the clinics, each once, by character code; empty cities are left out. */
export function clinicCityOptions(clinics: readonly BookingClinic[]): string[] {
  let options = cityLists.get(clinics);
  if (!options) {
    const cities = new Set<string>();
    for (const c of clinics) if (c.city != null && c.city !== '') cities.add(c.city);
    options = [...cities].sort();
    cityLists.set(clinics, options);
  }
  return options;
}

/** The walk-in row of a card, or null when the clinic takes no walk-ins. */
export function walkInText(clinic: Pick<BookingClinic, 'appointmentMode'>): string | null {
  if (!acceptsOnspot(clinic)) return null;
  return acceptsFuture(clinic) ? t('Walk-in & appointments') : t('Walk-in only');
}

/** The address and city that are present and not empty, or null. */
export function clinicLocationText(clinic: Pick<BookingClinic, 'address' | 'city'>): string | null {
  const parts = [clinic.address, clinic.city].filter((p): p is string => p != null && p !== '');
  return parts.length > 0 ? parts.join(', ') : null;
}

/** Whether any filter narrows the list (and "Clear all" is offered). */
export function clinicFiltersActive(searchText: string, city: string | null): boolean {
  return searchText.trim() !== '' || city !== null;
}
