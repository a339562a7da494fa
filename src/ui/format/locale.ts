import { enUS } from 'date-fns/locale/en-US';

/** Every date and time pattern is rendered in US English, whatever the phone's language. */
export const displayDateLocale = enUS;
