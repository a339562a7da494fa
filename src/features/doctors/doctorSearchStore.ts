import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { clearWhenSessionEnds } from '@/shell/sessionEndParts';

import { noDoctorFilters, type DoctorFilters, type LatLng } from './doctorSearch';

export interface DoctorSearchState extends DoctorFilters {
  /** The "Near me" request under way, or null; a result for any other is dropped. */
  locating: number | null;
}

/**
 * The doctor search's filters. They live for the session, so they survive
 * leaving the tab; "Clear all" and the end of the session reset them.
 */
export const doctorSearchStore = createStore<DoctorSearchState>(() => ({
  ...noDoctorFilters,
  locating: null,
}));

let attempts = 0;

export const doctorSearchActions = {
  /** The field's text, without its outer white space. */
  setSearchText(text: string): void {
    const searchText = text.trim();
    if (searchText !== doctorSearchStore.getState().searchText) {
      doctorSearchStore.setState({ searchText });
    }
  },
  setSpecialty(specialty: string | null): void {
    doctorSearchStore.setState({ specialty });
  },
  setCity(city: string | null): void {
    doctorSearchStore.setState({ city });
  },
  clearAll(): void {
    doctorSearchStore.setState({ ...noDoctorFilters, locating: null });
  },
  turnNearMeOff(): void {
    doctorSearchStore.setState({ nearMeEnabled: false, userLocation: null });
  },
  /** Marks a new position request as the one under way and returns its number. */
  startLocating(): number {
    attempts += 1;
    doctorSearchStore.setState({ locating: attempts });
    return attempts;
  },
  isCurrent(attempt: number): boolean {
    return doctorSearchStore.getState().locating === attempt;
  },
  /** Ends request `attempt`, turning "Near me" on at `location` when one came. */
  finishLocating(attempt: number, location: LatLng | null): void {
    if (!doctorSearchActions.isCurrent(attempt)) return;
    doctorSearchStore.setState(
      location === null
        ? { locating: null }
        : { locating: null, userLocation: location, nearMeEnabled: true },
    );
  },
  /** Forgets the request under way (the tab was left): its answer is dropped. */
  cancelLocating(): void {
    if (doctorSearchStore.getState().locating !== null) {
      doctorSearchStore.setState({ locating: null });
    }
  },
};

export function useDoctorSearchState<T>(select: (state: DoctorSearchState) => T): T {
  return useStore(doctorSearchStore, select);
}

// A search says what the patient looked for: it goes with the session.
clearWhenSessionEnds(() => doctorSearchActions.clearAll());
