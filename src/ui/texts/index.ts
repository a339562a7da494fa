export { t, textLanguage, type Catalogue, type Language, type TextValues } from './texts';
