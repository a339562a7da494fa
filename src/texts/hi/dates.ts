import { hi } from 'date-fns/locale/hi';
import type { Locale, Localize } from 'date-fns/locale';

// Short month names with the abbreviation mark, as Hindi prints them ("दिस॰").
const shortMonths = [
  'जन॰',
  'फ़र॰',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुल॰',
  'अग॰',
  'सित॰',
  'अक्टू॰',
  'नव॰',
  'दिस॰',
];

const base = hi.localize;

const localize: Localize = {
  ...base,
  // Digits stay Western: the Hindi locale writes ordinals in Devanagari digits.
  ordinalNumber: (value) => String(Number(value)),
  month: (month, options) =>
    (options?.width === 'abbreviated' && shortMonths[month]) || base.month(month, options),
  // "AM" and "PM" are what clinics and tickets print; the formal words read stiffly.
  dayPeriod: (period, options) =>
    period === 'am' ? 'AM' : period === 'pm' ? 'PM' : base.dayPeriod(period, options),
};

/** Hindi month and weekday names for date patterns, with Western digits. */
export const hindiDates: Locale = { ...hi, localize };
