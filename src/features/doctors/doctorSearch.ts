/**
 * The doctor search on the phone: filter, options, distances and the texts of
 * a card. Pure functions over the directory; no React here, so every rule is
 * tested on its own and the per-keystroke work can be measured.
 */
import type { Appointment } from '@/models/appointments';
import type { DoctorSummary } from '@/models/directory';
import { t } from '@/texts';
import { doctorDisplayName } from '@/ui/format/names';
import { feeRangeText } from '@/ui/format/numbers';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the chips and the search field have chosen. */
export interface DoctorFilters {
  searchText: string;
  specialty: string | null;
  city: string | null;
  nearMeEnabled: boolean;
  userLocation: LatLng | null;
}

export const noDoctorFilters: DoctorFilters = {
  searchText: '',
  specialty: null,
  city: null,
  nearMeEnabled: false,
  userLocation: null,
};

/** The query as the filter compares it: lower case, outer white space removed. */
function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Whether any filter narrows or reorders the list (and "Clear all" is offered). */
export function filtersActive(filters: DoctorFilters): boolean {
  return (
    searchQuery(filters.searchText) !== '' ||
    filters.specialty !== null ||
    filters.city !== null ||
    filters.nearMeEnabled
  );
}

// Joins the searchable texts of one doctor; a query holding it is checked field by field.
const SEPARATOR = '\u0000';

/** The directory's rows in one order, with their search texts beside them. */
interface SearchRows {
  doctors: readonly DoctorSummary[];
  /** Lower-cased display name, specialty and sub-specialties, joined by SEPARATOR. */
  haystacks: string[];
  /** The same texts one by one, for a query that holds the separator. */
  fields: string[][];
}

interface SearchIndex extends SearchRows {
  firstById: Map<string, DoctorSummary>;
}

// Built once per directory value, never per keystroke.
const indexes = new WeakMap<readonly DoctorSummary[], SearchIndex>();

function searchIndex(doctors: readonly DoctorSummary[]): SearchIndex {
  let index = indexes.get(doctors);
  if (index) return index;
  const haystacks: string[] = new Array(doctors.length);
  const fields: string[][] = new Array(doctors.length);
  const firstById = new Map<string, DoctorSummary>();
  for (let i = 0; i < doctors.length; i++) {
    const d = doctors[i]!;
    const own = [doctorDisplayName(d.firstName, d.lastName).toLowerCase()];
    if (d.specialty != null) own.push(d.specialty.toLowerCase());
    for (const sub of d.subSpecialties) own.push(sub.toLowerCase());
    fields[i] = own;
    haystacks[i] = own.join(SEPARATOR);
    if (!firstById.has(d.id)) firstById.set(d.id, d);
  }
  index = { doctors, haystacks, fields, firstById };
  indexes.set(doctors, index);
  return index;
}

/** Prepares the directory for searching; later calls with the same list are free. */
export function prepareDoctorSearch(doctors: readonly DoctorSummary[]): void {
  searchIndex(doctors);
}

/** Distance from `location` (first point) to a point, by the haversine formula, in km. */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = 3.141592653589793 / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const sinLat = Math.sin(dLat / 2);
  const sinLng = Math.sin(dLng / 2);
  const a = sinLat * sinLat + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * sinLng * sinLng;
  return 12742 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The distance to the doctor's nearest clinic with a position; null when none has one. */
export function nearestClinicDistanceKm(
  doctor: Pick<DoctorSummary, 'clinicCoords'>,
  location: LatLng,
): number | null {
  let nearest: number | null = null;
  for (const c of doctor.clinicCoords) {
    const km = haversineKm(location.latitude, location.longitude, c.lat, c.lng);
    if (nearest === null || km < nearest) nearest = km;
  }
  return nearest;
}

interface NearRows extends SearchRows {
  location: LatLng;
}

// The rows nearest first, for the last position asked about, once per directory value.
const nearRows = new WeakMap<readonly DoctorSummary[], NearRows>();

function rowsNearestFirst(doctors: readonly DoctorSummary[], location: LatLng): SearchRows {
  const held = nearRows.get(doctors);
  if (
    held &&
    held.location.latitude === location.latitude &&
    held.location.longitude === location.longitude
  ) {
    return held;
  }
  const index = searchIndex(doctors);
  const km = new Float64Array(doctors.length);
  const order = new Uint32Array(doctors.length);
  for (let i = 0; i < doctors.length; i++) {
    km[i] = nearestClinicDistanceKm(doctors[i]!, location) ?? Infinity;
    order[i] = i;
  }
  // Infinity sorts after every distance; equal ones keep the list's order.
  order.sort((a, b) => km[a]! - km[b]! || a - b);
  // Built anew in that order, so a keystroke reads its texts front to back in memory.
  const rows: NearRows = {
    location,
    doctors: Array.from(order, (i) => doctors[i]!),
    haystacks: Array.from(order, (i) => index.fields[i]!.join(SEPARATOR)),
    fields: Array.from(order, (i) => index.fields[i]!),
  };
  nearRows.set(doctors, rows);
  return rows;
}

/**
 * The doctors that pass every filter, in the list's order; with "Near me" on
 * and a position known, nearest clinic first and doctors without a position last.
 */
export function filteredDoctors(
  doctors: readonly DoctorSummary[],
  filters: DoctorFilters,
): readonly DoctorSummary[] {
  const q = searchQuery(filters.searchText);
  const { specialty, city } = filters;
  const location = filters.nearMeEnabled ? filters.userLocation : null;
  if (q === '' && specialty === null && city === null && location === null) return doctors;

  const rows = location === null ? searchIndex(doctors) : rowsNearestFirst(doctors, location);
  const { haystacks } = rows;
  const fieldByField = q.includes(SEPARATOR);
  const passing: DoctorSummary[] = [];
  for (let i = 0; i < haystacks.length; i++) {
    if (q !== '') {
      const hit = fieldByField
        ? rows.fields[i]!.some((text) => text.includes(q))
        : haystacks[i]!.includes(q);
      if (!hit) continue;
    }
    const doctor = rows.doctors[i]!;
    if (specialty !== null && doctor.specialty !== specialty) continue;
    if (city !== null && !doctor.cities.includes(city)) continue;
    passing.push(doctor);
  }
  return passing;
}

/**
 * The distance a card shows: only while "Near me" is on with a position, for
 * the first doctor of the list with that id.
 */
export function doctorDistance(
  doctors: readonly DoctorSummary[],
  doctorId: string,
  filters: Pick<DoctorFilters, 'nearMeEnabled' | 'userLocation'>,
): number | null {
  if (!filters.nearMeEnabled || filters.userLocation === null) return null;
  const doctor = searchIndex(doctors).firstById.get(doctorId);
  return doctor ? nearestClinicDistanceKm(doctor, filters.userLocation) : null;
}

// Sorted by character code, as the default sort compares.
function distinctSorted(values: Iterable<string | null | undefined>): string[] {
  const seen = new Set<string>();
  for (const value of values) if (value != null && value !== '') seen.add(value);
  return [...seen].sort();
}

const specialtyLists = new WeakMap<readonly DoctorSummary[], string[]>();
const cityLists = new WeakMap<readonly DoctorSummary[], string[]>();

/** The specialties the directory holds, each once, by character code. */
export function specialtyOptions(doctors: readonly DoctorSummary[]): string[] {
  let options = specialtyLists.get(doctors);
  if (!options) {
    options = distinctSorted(doctors.map((d) => d.specialty));
    specialtyLists.set(doctors, options);
  }
  return options;
}

/** The cities of all doctors' clinics, each once, by character code. */
export function cityOptions(doctors: readonly DoctorSummary[]): string[] {
  let options = cityLists.get(doctors);
  if (!options) {
    options = distinctSorted(doctors.flatMap((d) => d.cities));
    cityLists.set(doctors, options);
  }
  return options;
}

/**
 * The doctors of the patient's appointments, in the order the appointments
 * come, each once; ids that match no doctor are dropped.
 */
export function previouslySeenDoctors(
  doctors: readonly DoctorSummary[],
  appointments: readonly Pick<Appointment, 'doctorId'>[],
): DoctorSummary[] {
  if (doctors.length === 0 || appointments.length === 0) return [];
  const { firstById } = searchIndex(doctors);
  const seen = new Set<string>();
  const result: DoctorSummary[] = [];
  for (const { doctorId } of appointments) {
    if (seen.has(doctorId)) continue;
    seen.add(doctorId);
    const doctor = firstById.get(doctorId);
    if (doctor) result.push(doctor);
  }
  return result;
}

/**
 * The coordinate of a card's directions button: the first clinic, or with
 * "Near me" on and two or more clinics the nearest one by a flat comparison
 * (the earlier one on a tie). Null when the doctor has no clinic position.
 */
export function directionsCoordinate(
  doctor: Pick<DoctorSummary, 'clinicCoords'>,
  filters: Pick<DoctorFilters, 'nearMeEnabled' | 'userLocation'>,
): LatLng | null {
  const coords = doctor.clinicCoords;
  const first = coords[0];
  if (!first) return null;
  const user = filters.userLocation;
  if (!filters.nearMeEnabled || user === null || coords.length < 2) {
    return { latitude: first.lat, longitude: first.lng };
  }
  const k = 3.14159 / 180;
  let best = first;
  let bestValue = Infinity;
  for (const c of coords) {
    const dLat = (c.lat - user.latitude) * k;
    const dLng = (c.lng - user.longitude) * k;
    const value = dLat * dLat + dLng * dLng;
    if (value < bestValue) {
      best = c;
      bestValue = value;
    }
  }
  return { latitude: best.lat, longitude: best.lng };
}

/** The city the own-city chip offers, or null when the chip is not shown. */
export function ownCityChip(
  profileCity: string | null,
  filters: Pick<DoctorFilters, 'city' | 'nearMeEnabled'>,
): string | null {
  if (profileCity === null || profileCity === '') return null;
  if (filters.city === profileCity || filters.nearMeEnabled) return null;
  return profileCity;
}

/** A picker's answer to a tap: the tapped option, or none when it was the chosen one. */
export function pickedOption(option: string, chosen: string | null): string | null {
  return option === chosen ? null : option;
}

// The texts of a doctor card.

const SHOWN_SUB_SPECIALTIES = 4;

export function shownSubSpecialties(doctor: Pick<DoctorSummary, 'subSpecialties'>): string[] {
  return doctor.subSpecialties.slice(0, SHOWN_SUB_SPECIALTIES);
}

export function citiesText(doctor: Pick<DoctorSummary, 'cities'>): string | null {
  return doctor.cities.length > 0 ? doctor.cities.join(' · ') : null;
}

export function clinicCountText(count: number): string {
  return count === 1 ? t('1 clinic') : t('{count} clinics', { count });
}

export function ratingText(
  doctor: Pick<DoctorSummary, 'avgRating' | 'reviewCount'>,
): string | null {
  if (doctor.avgRating == null) return null;
  return `${doctor.avgRating.toFixed(1)} (${doctor.reviewCount})`;
}

export function feeText(doctor: Pick<DoctorSummary, 'feeMin' | 'feeMax'>): string | null {
  const fee = feeRangeText(doctor.feeMin, doctor.feeMax);
  return fee === null ? null : t('{fee} consultation', { fee });
}

/**
 * The name under a "Previously Seen" picture: the display name's first word
 * after its title. Built from the names alone, so it holds in any language.
 */
export function seenTileName(doctor: Pick<DoctorSummary, 'firstName' | 'lastName'>): string {
  const name = `${doctor.firstName} ${doctor.lastName}`;
  return name.slice(0, name.indexOf(' '));
}

// The rows of the search list.

export type DoctorListMarker =
  | { kind: 'seenHeader' }
  | { kind: 'seenStrip'; doctors: readonly DoctorSummary[] }
  | { kind: 'allHeader' }
  | { kind: 'empty' };
export type DoctorListRow = DoctorSummary | DoctorListMarker;

const seenHeader: DoctorListMarker = { kind: 'seenHeader' };
const allHeader: DoctorListMarker = { kind: 'allHeader' };
const emptyRow: DoctorListMarker = { kind: 'empty' };

export function isListMarker(row: DoctorListRow): row is DoctorListMarker {
  return 'kind' in row;
}

/**
 * With filters, the passing doctors or the empty-state row; without, the
 * "Previously Seen" strip when there is one, then "All Doctors" and every doctor.
 */
export function doctorListRows(
  active: boolean,
  doctors: readonly DoctorSummary[],
  seen: readonly DoctorSummary[],
): readonly DoctorListRow[] {
  if (active) return doctors.length > 0 ? doctors : [emptyRow];
  const head: DoctorListRow[] =
    seen.length > 0 ? [seenHeader, { kind: 'seenStrip', doctors: seen }, allHeader] : [allHeader];
  return head.concat(doctors);
}
