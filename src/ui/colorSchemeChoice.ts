import { useColorScheme } from 'react-native';
import { create } from 'zustand';

import { colorSchemes, type ColorScheme, type SchemeName } from './colors';

/** What the patient chose in the drawer: a scheme, or whatever the phone uses. */
export type SchemeChoice = SchemeName | 'phone';

interface SchemeChoiceState {
  choice: SchemeChoice;
  setChoice(choice: SchemeChoice): void;
}

export const useSchemeChoice = create<SchemeChoiceState>()((set) => ({
  choice: 'phone',
  setChoice: (choice) => set({ choice }),
}));

/** The scheme to draw with: the patient's choice, else the phone's setting. */
export function useSchemeName(): SchemeName {
  const phone = useColorScheme();
  const choice = useSchemeChoice((s) => s.choice);
  if (choice !== 'phone') return choice;
  return phone === 'dark' ? 'dark' : 'light';
}

/** The roles and Material roles of the scheme in use. */
export function useScheme(): ColorScheme {
  return colorSchemes[useSchemeName()];
}

/** The app's colour roles in the scheme in use. */
export function useColors(): ColorScheme['roles'] {
  return useScheme().roles;
}
