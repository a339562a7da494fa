/*
 * Checks the doctor search rules by running plain functions on small lists, with no component
 * rendered. Raw records pass through the models' own read functions, so the rules see doctors and
 * appointments as the models produce them. Each group keeps its own list, and results are mostly
 * compared as ids in order, because order is part of what the search promises. The distance and
 * directions groups also cover the shared formatting and link helpers that turn those results into
 * text.
 */
import { Appointment } from '@/models/appointments';
import { DoctorSummary } from '@/models/directory';
import { directionsLinks } from '@/ui/directions/directionsLink';
import { formatDistance } from '@/ui/format/numbers';

import {
  cityOptions,
  clinicCountText,
  directionsCoordinate,
  doctorDistance,
  doctorListRows,
  feeText,
  filteredDoctors,
  filtersActive,
  haversineKm,
  isListMarker,
  nearestClinicDistanceKm,
  noDoctorFilters,
  ownCityChip,
  pickedOption,
  previouslySeenDoctors,
  ratingText,
  seenTileName,
  shownSubSpecialties,
  specialtyOptions,
  type DoctorFilters,
  type LatLng,
} from './doctorSearch';

/**
 * The given fields are spread last and so replace the defaults. Specialty, cities and clinic
 * positions have no default; several tests rely on a bare doctor having none of them.
 */
function doctor(id: string, fields: Record<string, unknown> = {}): DoctorSummary {
  return DoctorSummary.read({
    id,
    first_name: 'Asha',
    last_name: 'Rao',
    clinic_count: 1,
    ...fields,
  });
}

/**
 * Starts from no filter at all, so a test names just the choices it is about.
 */
const filters = (changes: Partial<DoctorFilters>): DoctorFilters => ({
  ...noDoctorFilters,
  ...changes,
});
const ids = (list: readonly DoctorSummary[]) => list.map((d) => d.id);

// Bengaluru, and points about 3 km and 8 km due north of it.
const home: LatLng = { latitude: 12.9716, longitude: 77.5946 };
/**
 * One degree of latitude on a 6371 km sphere is about 111.195 km, so 3 km adds roughly 0.027
 * degrees. The longitude stays the same, which keeps the distance a pure latitude difference.
 */
const north = (km: number) => ({ lat: home.latitude + km / 111.195, lng: home.longitude });

describe('filteredDoctors', () => {
  // The second doctor has "card" in a sub-specialty alone, and the last has no specialty. Expected
  // ids below follow this list order.
  const directory = [
    doctor('card', { first_name: 'Meera', last_name: 'Iyer', specialty: 'Cardiology' }),
    doctor('interventional', {
      first_name: 'Vikram',
      last_name: 'Shah',
      specialty: 'General medicine',
      sub_specialties: ['Interventional Cardiology'],
    }),
    doctor('skin', {
      first_name: 'Kavya',
      last_name: 'Menon',
      specialty: 'Dermatology',
      cities: ['Mumbai', 'Pune'],
    }),
    doctor('none', { first_name: 'Sanjay', last_name: 'Das', cities: ['Pune'] }),
  ];

  // The query is trimmed and lower-cased before comparing: "CARD" becomes "card", which is inside
  // both "cardiology" and "interventional cardiology".
  it.each([
    ['a specialty or a sub-specialty, in any case', 'CARD', ['card', 'interventional']],
    ['the display name', 'dr. kavya', ['skin']],
    ['the last name with outer spaces', '  menon ', ['skin']],
    [
      '"dr", which every display name starts with',
      'dr',
      ['card', 'interventional', 'skin', 'none'],
    ],
    ['nothing when no text matches', 'xyz', []],
  ])('matches %s', (_, searchText, expected) => {
    expect(ids(filteredDoctors(directory, filters({ searchText })))).toEqual(expected);
  });

  it('takes only spaces as no filter', () => {
    const spaces = filters({ searchText: '   ' });
    expect(filtersActive(spaces)).toBe(false);
    // toBe asks for the very same array, not an equal copy: without a filter the list is returned
    // as it came, so work remembered by list identity stays valid.
    expect(filteredDoctors(directory, spaces)).toBe(directory);
  });

  it('compares the chosen specialty and city exactly, together with the text', () => {
    expect(ids(filteredDoctors(directory, filters({ specialty: 'Dermatology' })))).toEqual([
      'skin',
    ]);
    // Only the typed text ignores case. A chosen specialty must match the directory's spelling, so
    // the lower-case form finds nobody.
    expect(ids(filteredDoctors(directory, filters({ specialty: 'dermatology' })))).toEqual([]);
    expect(ids(filteredDoctors(directory, filters({ city: 'Pune' })))).toEqual(['skin', 'none']);
    // Pune alone passes two doctors; "das" then leaves the one whose last name it is.
    expect(ids(filteredDoctors(directory, filters({ city: 'Pune', searchText: 'das' })))).toEqual([
      'none',
    ]);
  });

  it('gives nothing for a specialty that a refreshed directory no longer has', () => {
    const refreshed = directory.filter((d) => d.specialty !== 'Dermatology');
    expect(filteredDoctors(refreshed, filters({ specialty: 'Dermatology' }))).toEqual([]);
  });

  it('never matches across two fields', () => {
    // One doctor's texts are joined by this same null character, so the joined text does contain
    // "iyer", the separator and "card". A query holding the separator is therefore tested against
    // each field alone, where it cannot match.
    expect(filteredDoctors(directory, filters({ searchText: 'iyer\u0000card' }))).toEqual([]);
  });

  it('sorts nearest first with "Near me", doctors without a position last in list order', () => {
    const list = [
      doctor('none-a'),
      doctor('far', { clinic_coords: [north(8)] }),
      doctor('none-b'),
      doctor('near', { clinic_coords: [north(8), north(3)] }),
      doctor('mid', { clinic_coords: [north(5)] }),
    ];
    const near = filters({ nearMeEnabled: true, userLocation: home });
    expect(filtersActive(near)).toBe(true);
    // The nearest distances are 3, 5 and 8 km. Doctors without a position count as Infinity;
    // subtracting two of those gives NaN, which is falsy, so the comparison falls back to list
    // position and none-a stays before none-b.
    expect(ids(filteredDoctors(list, near))).toEqual(['near', 'mid', 'far', 'none-a', 'none-b']);
    // A new position gives a new order.
    const elsewhere = filters({ nearMeEnabled: true, userLocation: { ...home, latitude: 13.1 } });
    // Latitude 13.1 is about 14.3 km north of home. Both "far" and "near" have a clinic at 8 km,
    // now some 6.3 km away, so they tie and keep list order; "mid" is about 9.3 km away. The same
    // list is asked again, so rows held for the earlier position must not be reused.
    expect(ids(filteredDoctors(list, elsewhere)).slice(0, 3)).toEqual(['far', 'near', 'mid']);
    // Without a position "Near me" changes nothing.
    expect(ids(filteredDoctors(list, filters({ nearMeEnabled: true })))).toEqual(ids(list));
  });
});

describe('distances', () => {
  it('measures by the haversine formula on a 6371 km sphere', () => {
    // Identical points make both sines zero, so the result is exactly 0 and needs no tolerance.
    expect(haversineKm(0, 0, 0, 0)).toBe(0);
    // One degree of a great circle.
    expect(haversineKm(0, 0, 1, 0)).toBeCloseTo(111.19, 2);
    // Pole to equator: a quarter of the circumference.
    expect(haversineKm(0, 10, 90, 10)).toBeCloseTo((Math.PI / 2) * 6371, 6);
  });

  it('takes the nearest clinic: a doctor 3 km and 8 km away is 3.0 km away', () => {
    const d = doctor('d', { clinic_coords: [north(8), north(3)] });
    const km = nearestClinicDistanceKm(d, home)!;
    expect(formatDistance(km)).toBe('3.0 km away');
    // No position gives null rather than 0, which would read as a clinic right here.
    expect(nearestClinicDistanceKm(doctor('x'), home)).toBeNull();
  });

  it('shows a distance only while "Near me" is on, for the first doctor of that id', () => {
    // Two doctors share an id, and the second has no position. If the later one won the lookup,
    // the distance would be null instead of 3.
    const list = [doctor('d', { clinic_coords: [north(3)] }), doctor('d', { clinic_coords: [] })];
    const on = { nearMeEnabled: true, userLocation: home };
    expect(doctorDistance(list, 'd', on)).toBeCloseTo(3, 4);
    expect(doctorDistance(list, 'd', { nearMeEnabled: false, userLocation: home })).toBeNull();
    expect(doctorDistance(list, 'other', on)).toBeNull();
  });

  // The unit is chosen before rounding: 0.9996 is below 1 and stays in metres even though it
  // rounds to 1000. The stored number for 12.35 lies just under it and gives 12.3, while 2.25 is
  // exact and rounds up.
  it.each([
    [0.4321, '432 m away'],
    [0.9996, '1000 m away'],
    [1, '1.0 km away'],
    [2.25, '2.3 km away'],
    [12.35, '12.3 km away'],
  ])('writes %p km as %s', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

describe('directions', () => {
  // The farther clinic comes first, so "first" and "nearest" give different answers.
  const twoClinics = doctor('d', { clinic_coords: [north(8), north(3)] });

  it('points at the first clinic, or with "Near me" at the nearest one', () => {
    expect(directionsCoordinate(twoClinics, { nearMeEnabled: false, userLocation: null })).toEqual({
      latitude: north(8).lat,
      longitude: north(8).lng,
    });
    expect(directionsCoordinate(twoClinics, { nearMeEnabled: true, userLocation: home })).toEqual({
      latitude: north(3).lat,
      longitude: north(3).lng,
    });
    expect(directionsCoordinate(doctor('x'), { nearMeEnabled: true, userLocation: home })).toBe(
      null,
    );
  });

  it('keeps the earlier of two equally near clinics', () => {
    // Both clinics lie one degree from the user, so their squared differences are equal. Only a
    // strictly smaller value replaces the best so far, which keeps the first.
    const tie = doctor('t', {
      clinic_coords: [
        { lat: 1, lng: 0 },
        { lat: -1, lng: 0 },
      ],
    });
    const at = directionsCoordinate(tie, {
      nearMeEnabled: true,
      userLocation: { latitude: 0, longitude: 0 },
    });
    expect(at).toEqual({ latitude: 1, longitude: 0 });
  });

  it('links to whole-number coordinates as 77.0, and to an address alone by search', () => {
    expect(directionsLinks({ latitude: 12, longitude: 77 }, 'https://maps.example')?.map).toBe(
      'geo:12.0,77.0?q=12.0,77.0',
    );
    // With an address alone the geo link carries 0,0 and leaves the place to the encoded query.
    expect(directionsLinks({ address: 'MG Road, Pune' }, 'https://maps.example')).toEqual({
      map: 'geo:0,0?q=MG%20Road%2C%20Pune',
      web: 'https://maps.example/maps?q=MG%20Road%2C%20Pune',
    });
  });
});

describe('options and chips', () => {
  const list = [
    doctor('a', { specialty: 'cardiology', cities: ['Pune', 'Mumbai'] }),
    doctor('b', { specialty: 'ENT', cities: ['Pune', ''] }),
    doctor('c', { specialty: 'Cardiology' }),
    doctor('d'),
  ];

  it('lists each specialty and city once by character code, without empty entries', () => {
    // Capitals have lower character codes than small letters, so "cardiology" comes after "ENT"
    // and counts as a different entry from "Cardiology".
    expect(specialtyOptions(list)).toEqual(['Cardiology', 'ENT', 'cardiology']);
    expect(cityOptions(list)).toEqual(['Mumbai', 'Pune']);
    expect(specialtyOptions([])).toEqual([]);
  });

  it('clears the choice when the chosen option is picked again', () => {
    expect(pickedOption('Pune', null)).toBe('Pune');
    expect(pickedOption('Pune', 'Mumbai')).toBe('Pune');
    expect(pickedOption('Pune', 'Pune')).toBeNull();
  });

  // The chip is offered only when tapping it would change something: a known city, not chosen yet,
  // with "Near me" off.
  it.each([
    ['a profile city not chosen', 'Pune', null, false, 'Pune'],
    ['another city chosen', 'Pune', 'Mumbai', false, 'Pune'],
    ['the profile city chosen', 'Pune', 'Pune', false, null],
    ['"Near me" on', 'Pune', null, true, null],
    ['no profile city', null, null, false, null],
    ['an empty profile city', '', null, false, null],
  ])('own-city chip with %s', (_, profileCity, city, nearMeEnabled, expected) => {
    expect(ownCityChip(profileCity, { city, nearMeEnabled })).toBe(expected);
  });
});

describe('previouslySeenDoctors', () => {
  // Every appointment has the same times, so the order of the array alone can decide the result.
  const appointment = (id: string, doctorId: string, status: string) =>
    Appointment.read({
      id,
      clinic_id: 'c1',
      doctor_id: doctorId,
      patient_id: 'p1',
      start_at: '2026-12-18T04:30:00Z',
      end_at: '2026-12-18T04:45:00Z',
      status,
      type: 'in_person',
      created_at: '2026-12-01T04:30:00Z',
      updated_at: '2026-12-01T04:30:00Z',
    });
  const list = [doctor('d1'), doctor('d2'), doctor('d3')];

  it('keeps the appointments’ order, each doctor once, every status, known doctors only', () => {
    const appointments = [
      appointment('a1', 'd3', 'cancelled'),
      appointment('a2', 'gone', 'completed'),
      appointment('a3', 'd1', 'no_show'),
      appointment('a4', 'd3', 'confirmed'),
    ];
    // d3 keeps its first place and its second visit is skipped; "gone" is not in the list and
    // drops out.
    expect(ids(previouslySeenDoctors(list, appointments))).toEqual(['d3', 'd1']);
  });

  it('is empty without appointments or without doctors', () => {
    expect(previouslySeenDoctors(list, [])).toEqual([]);
    expect(previouslySeenDoctors([], [appointment('a1', 'd1', 'completed')])).toEqual([]);
  });
});

describe('card texts', () => {
  it.each([
    [0, '0 clinics'],
    [1, '1 clinic'],
    [2, '2 clinics'],
  ])('counts %p clinics as %s', (count, text) => {
    expect(clinicCountText(count)).toBe(text);
  });

  it('shows the first four of six sub-specialties', () => {
    const six = doctor('d', { sub_specialties: ['a', 'b', 'c', 'd', 'e', 'f'] });
    expect(shownSubSpecialties(six)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('writes the rating with one decimal and the fee range as a consultation', () => {
    expect(ratingText(doctor('d', { avg_rating: 4, review_count: 12 }))).toBe('4.0 (12)');
    expect(ratingText(doctor('d', { avg_rating: 4.46, review_count: 3 }))).toBe('4.5 (3)');
    expect(ratingText(doctor('d'))).toBeNull();
    expect(feeText(doctor('d', { fee_min: 300, fee_max: 800 }))).toBe('₹300–₹800 consultation');
    // A minimum without a maximum gives no fee text.
    expect(feeText(doctor('d', { fee_min: 300 }))).toBeNull();
  });

  it('names a previously seen doctor by the first word after "Dr. "', () => {
    // The name is cut at its first space: "Anil Kumar Rao" gives "Anil", with no title in the
    // string to skip.
    expect(seenTileName(doctor('d', { first_name: 'Anil Kumar', last_name: 'Rao' }))).toBe('Anil');
    expect(seenTileName(doctor('d', { first_name: 'Meera' }))).toBe('Meera');
  });
});

describe('doctorListRows', () => {
  const a = doctor('a');
  const b = doctor('b');
  // Reduces markers to their kind and doctors to their id, so a mixed list compares as plain
  // strings.
  const kinds = (rows: ReturnType<typeof doctorListRows>) =>
    rows.map((row) => (isListMarker(row) ? row.kind : row.id));

  // The columns are whether a filter is active, the passing doctors and the seen ones. An active
  // filter hides the strip even when seen doctors exist, and the empty row needs an active filter:
  // an empty directory shows just the header.
  it.each([
    ['filters that pass doctors', true, [a], [b], ['a']],
    ['filters that pass none', true, [], [b], ['empty']],
    [
      'no filter and a strip',
      false,
      [a, b],
      [b],
      ['seenHeader', 'seenStrip', 'allHeader', 'a', 'b'],
    ],
    ['no filter and no strip', false, [a], [], ['allHeader', 'a']],
    ['no doctors at all', false, [], [], ['allHeader']],
  ])('with %s', (_, active, passing, seen, expected) => {
    expect(kinds(doctorListRows(active, passing, seen))).toEqual(expected);
  });
});
