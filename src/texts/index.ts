export { t, textKey, textLanguage, type Catalogue, type Language, type TextValues } from './texts';
