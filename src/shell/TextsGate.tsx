import { Fragment, useEffect, useState, type ReactNode } from 'react';

import { prepareScript } from '@/platform/scriptFont';
import { loadTexts, textLanguage, type Language } from '@/texts';

import { useWantedLanguage } from './languageChoice';

/** Loads the catalogue and the page's face for a language; a failed load keeps English. */
async function applyLanguage(language: Language): Promise<Language> {
  try {
    await Promise.all([loadTexts(language), prepareScript(language)]);
    return language;
  } catch (error) {
    console.warn('The texts could not be loaded; showing English.', errorName(error));
    await loadTexts('en');
    await prepareScript('en');
    return 'en';
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Draws its subtree in the language wanted now, after that language's texts
 * are in (no frame of English before Hindi). A new language is loaded first,
 * then the subtree is drawn again from the top: every text is read anew,
 * while the holders and the session above and outside it stay.
 */
export function TextsGate({ children }: { children: ReactNode }) {
  const wanted = useWantedLanguage();
  // English is built in: it is ready at once, with nothing to wait for.
  const [shown, setShown] = useState<Language | null>(() =>
    textLanguage() === wanted ? wanted : null,
  );

  useEffect(() => {
    if (textLanguage() === wanted) return;
    let alive = true;
    void applyLanguage(wanted).then((language) => {
      if (alive) setShown(language);
    });
    return () => {
      alive = false;
    };
  }, [wanted]);

  if (shown === null) return null;
  return <Fragment key={shown}>{children}</Fragment>;
}
