/** @timeZone Asia/Kolkata */
import { describePickedBirthDate } from './birthDateCases';

// Midnight on 4 March here is 18:30 UTC on 3 March.
describe('the picked date of birth on a phone set to India time', () => {
  describePickedBirthDate();
});
