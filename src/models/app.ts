/* eslint-disable @typescript-eslint/no-redeclare -- a record is a value and a type of one name */
import { defineRecord, onlyTrue, optional, text, type RecordOf } from './record';

/** The reply of "/app/version-status"; only the JSON value true sets a flag. */
export const VersionStatus = defineRecord('VersionStatus', {
  updateRequired: onlyTrue,
  updateAvailable: onlyTrue,
  storeUrl: optional(text),
  message: optional(text),
});
export type VersionStatus = RecordOf<typeof VersionStatus>;

/** The grievance officer's contact; a missing or null value reads as empty text. */
export const GrievanceOfficer = defineRecord('GrievanceOfficer', {
  entity: optional(text, ''),
  name: optional(text, ''),
  email: optional(text, ''),
  phone: optional(text, ''),
  address: optional(text, ''),
});
export type GrievanceOfficer = RecordOf<typeof GrievanceOfficer>;
