import { setActiveTexts, type Language } from './texts';

/**
 * Makes `language` the one `t` speaks. English is built in; Hindi is fetched
 * on first use (its own chunk in the browser), so English pages carry none of it.
 */
export async function loadTexts(language: Language): Promise<void> {
  if (language === 'en') {
    setActiveTexts('en');
    return;
  }
  const { hindi, hindiDates } = await import('./hi');
  setActiveTexts('hi', hindi, hindiDates);
}
