import { useDeferredValue, useMemo } from 'react';

import type { Appointment } from '@/models/appointments';
import type { DoctorSummary } from '@/models/directory';

import {
  doctorListRows,
  filteredDoctors,
  filtersActive,
  isListMarker,
  previouslySeenDoctors,
  type DoctorFilters,
  type DoctorListMarker,
  type DoctorListRow,
} from './doctorSearch';

/** The headers, the strip and the empty row, then the doctor cards. */
function splitListHead(rows: readonly DoctorListRow[]) {
  const first = rows.findIndex((row) => !isListMarker(row));
  const end = first === -1 ? rows.length : first;
  return { head: rows.slice(0, end) as DoctorListMarker[], cards: rows.slice(end) };
}

// Below this many doctors the list is drawn in the keystroke's own frame.
const DEFERRED_FROM = 500;

/**
 * The list's rows for the filters. Over a large directory the field shows
 * each keystroke at once and the list follows with the filters a moment
 * behind, in a render that a further keystroke interrupts, so typing never
 * waits for the list.
 */
export function useDoctorListRows(
  doctors: readonly DoctorSummary[],
  filters: DoctorFilters,
  appointments: readonly Pick<Appointment, 'doctorId'>[],
) {
  const deferred = useDeferredValue(filters);
  const listFilters = doctors.length >= DEFERRED_FROM ? deferred : filters;
  const anyFilter = filtersActive(listFilters);
  const passing = useMemo(() => filteredDoctors(doctors, listFilters), [doctors, listFilters]);
  const seen = useMemo(() => previouslySeenDoctors(doctors, appointments), [doctors, appointments]);
  // The headers, the strip and the empty row head the list outside its
  // recycled cells, so screen readers meet them in the order of the screen.
  const { head, cards } = useMemo(
    () => splitListHead(doctorListRows(anyFilter, passing, seen)),
    [anyFilter, passing, seen],
  );
  return { listFilters, passing, head, cards };
}
