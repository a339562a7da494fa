import { create } from 'zustand';

import { readDeviceSetting, writeDeviceSetting } from '@/platform/deviceSettings';
import { usePhoneLocaleTags } from '@/platform/phoneLanguage';
import { chooseLanguage, storedLanguage, type Language } from '@/texts';

interface LanguageChoiceState {
  /** The drawer's choice, kept on the device; null follows the phone. */
  choice: Language | null;
  choose(language: Language): void;
}

export const useLanguageChoice = create<LanguageChoiceState>()((set) => ({
  choice: storedLanguage(readDeviceSetting('language')),
  choose: (language) => {
    writeDeviceSetting('language', language);
    set({ choice: language });
  },
}));

/** The language the app should speak now: the drawer's choice, else the phone's. */
export function useWantedLanguage(): Language {
  const choice = useLanguageChoice((s) => s.choice);
  return chooseLanguage(choice, usePhoneLocaleTags());
}
