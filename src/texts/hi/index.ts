import type { Catalogue } from '../texts';
import { accountsTexts } from './accounts';
import { appointmentsTexts } from './appointments';
import { bookingTexts } from './booking';
import { doctorsTexts } from './doctors';
import { profileTexts } from './profile';
import { shellTexts } from './shell';
import { uiTexts } from './ui';

export { hindiDates } from './dates';

/** Every Hindi text, loaded only when the language is Hindi. */
export const hindi: Catalogue = {
  ...uiTexts,
  ...shellTexts,
  ...accountsTexts,
  ...doctorsTexts,
  ...bookingTexts,
  ...appointmentsTexts,
  ...profileTexts,
};
