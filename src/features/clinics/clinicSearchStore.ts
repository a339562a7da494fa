import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { clearWhenSessionEnds } from '@/shell/sessionEndParts';

export interface ClinicSearchState {
  searchText: string;
  city: string | null;
}

/** The clinic search's text and city; they live for the session. */
export const clinicSearchStore = createStore<ClinicSearchState>(() => ({
  searchText: '',
  city: null,
}));

export const clinicSearchActions = {
  /** The field's text, without its outer white space. */
  setSearchText(text: string): void {
    const searchText = text.trim();
    if (searchText !== clinicSearchStore.getState().searchText) {
      clinicSearchStore.setState({ searchText });
    }
  },
  setCity(city: string | null): void {
    clinicSearchStore.setState({ city });
  },
  clearAll(): void {
    clinicSearchStore.setState({ searchText: '', city: null });
  },
};

export function useClinicSearchState<T>(select: (state: ClinicSearchState) => T): T {
  return useStore(clinicSearchStore, select);
}

// A search says what the patient looked for: it goes with the session.
clearWhenSessionEnds(() => clinicSearchActions.clearAll());
