import { t } from '@/texts';

export interface PersonName {
  firstName: string;
  lastName: string;
}

const firstChar = (text: string) => Array.from(text)[0] ?? '';

export function doctorDisplayName(firstName: string, lastName: string): string {
  return t('Dr. {firstName} {lastName}', { firstName, lastName });
}

export function memberFullName(member: PersonName): string {
  return `${member.firstName} ${member.lastName}`;
}

/** Upper-cased first letters of both names; an empty name adds nothing. */
export function nameInitials(firstName: string, lastName: string): string {
  return (firstChar(firstName) + firstChar(lastName)).toUpperCase();
}

/** "male" → "Male"; the rest of the text is left as it is. */
export function capitalizeFirst(text: string): string {
  const first = firstChar(text);
  return first.toUpperCase() + text.slice(first.length);
}
