export { relationLabel, visitTypeLabel } from './labels';
export { displayDateLocale } from './locale';
export { capitalizeFirst, doctorDisplayName, memberFullName, nameInitials } from './names';
export { clinicAddressLine, feeRangeText, formatDistance } from './numbers';
export { ageInYears, formatBirthDate, formatDayIst, formatTimeIst } from './time';
export { encodeUriComponent } from './uri';
