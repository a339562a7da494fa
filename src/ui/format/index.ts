export { calendarFields, type CalendarDateInput, type CalendarFields } from './calendarDate';
export { appointmentStatusStyle, relationLabel, visitTypeLabel, type StatusStyle } from './labels';
export { displayDateLocale, displayLocale } from './locale';
export {
  capitalizeFirst,
  doctorDisplayName,
  memberFullName,
  nameInitials,
  type PersonName,
} from './names';
export {
  clinicAddressLine,
  feeRangeText,
  formatDistance,
  type ClinicAddressParts,
} from './numbers';
export {
  ageInYears,
  DAY_MS,
  formatBirthDate,
  formatDayIst,
  formatTimeIst,
  IST_OFFSET_MS,
  nowIst,
  toIst,
  type Instant,
} from './time';
export { encodeUriComponent } from './uri';
