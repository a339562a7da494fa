/** @timeZone America/Los_Angeles */
import { describePickedBirthDate } from './birthDateCases';

// The last moment of 4 March here is already 5 March in UTC.
describe('the picked date of birth on a phone set to Los Angeles time', () => {
  describePickedBirthDate();
});
