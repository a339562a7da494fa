/*
 * Runs the shared cases expecting zone-less 10:00 to become 3:30 PM.
 */
import { describeIstHelpers } from './istCases';

describe('India time helpers on a phone set to UTC', () => {
  describeIstHelpers('3:30 PM');
});
