import { create } from 'zustand';

import { readDeviceSetting, writeDeviceSetting } from '@/platform/deviceSettings';
import { usePhoneScheme, type PhoneScheme } from '@/platform/phoneScheme';

import { colorSchemes, type ColorScheme, type SchemeName } from './colors';

/** What the patient chose in the drawer: a scheme, or whatever the phone uses. */
export type SchemeChoice = SchemeName | 'phone';

const choices: readonly SchemeChoice[] = ['light', 'dark', 'phone'];

/** The kept choice, read before the first draw so a dark choice never flashes light. */
function keptChoice(): SchemeChoice {
  const kept = readDeviceSetting('colorScheme');
  return choices.find((choice) => choice === kept) ?? 'phone';
}

interface SchemeChoiceState {
  choice: SchemeChoice;
  setChoice(choice: SchemeChoice): void;
}

export const useSchemeChoice = create<SchemeChoiceState>()((set) => ({
  choice: keptChoice(),
  setChoice: (choice) => {
    // 'phone' is the default: forgetting the choice lets the phone decide.
    writeDeviceSetting('colorScheme', choice === 'phone' ? null : choice);
    set({ choice });
  },
}));

/** The scheme a choice draws with, given the phone's own setting. */
export function schemeFor(choice: SchemeChoice, phone: PhoneScheme | undefined): SchemeName {
  if (choice !== 'phone') return choice;
  return phone === 'dark' ? 'dark' : 'light';
}

/** The scheme to draw with: the patient's choice, else the phone's setting. */
export function useSchemeName(): SchemeName {
  const phone = usePhoneScheme();
  const choice = useSchemeChoice((s) => s.choice);
  return schemeFor(choice, phone);
}

/** The roles and Material roles of the scheme in use. */
export function useScheme(): ColorScheme {
  return colorSchemes[useSchemeName()];
}

/** The app's colour roles in the scheme in use. */
export function useColors(): ColorScheme['roles'] {
  return useScheme().roles;
}
