/** @timeZone UTC */
import { describePickedBirthDate } from './birthDateCases';

// Local and UTC days coincide here, the baseline for the other zones.
describe('the picked date of birth on a phone set to UTC', () => {
  describePickedBirthDate();
});
