export {
  onTextsChange,
  t,
  textDateLocale,
  textKey,
  textLanguage,
  type Catalogue,
  type Language,
  type TextValues,
} from './texts';
export { chooseLanguage, storedLanguage } from './language';
export { loadTexts } from './load';
