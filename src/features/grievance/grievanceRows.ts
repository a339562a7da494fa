import type { GrievanceOfficer } from '@/models/app';
import { textKey } from '@/texts';

export interface GrievanceRow {
  key: keyof GrievanceOfficer;
  icon: string;
  /** The English caption, a catalogue key: translated where it is shown. */
  caption: string;
  value: string;
  /** The "mailto:" or "tel:" link the row opens, or null when the row opens nothing. */
  link: string | null;
}

// What an e-mail address and a phone number may hold. A reply with anything
// else (another scheme, a query, markup) gets a row without a link.
const emailAddress = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?$/;
const phoneNumber = /^(?=.*[0-9])\+?[0-9(][0-9 ().-]*$/;

// A URI path keeps unreserved characters, sub-delimiters, ":" and "@".
const pathCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

/** Percent-encodes `text` as the path of a URI (a space is %20; "?" and "#" are encoded). */
function encodeUriPath(text: string): string {
  let out = '';
  for (const char of text) {
    out += pathCharacter.test(char) ? char : encodeURIComponent(char);
  }
  return out;
}

/** "mailto:" + the address, or null when the text is not a plain e-mail address. */
export function mailtoLink(email: string): string | null {
  const address = email.trim();
  return emailAddress.test(address) ? `mailto:${encodeUriPath(address)}` : null;
}

/** "tel:" + the number, or null when the text holds more than a phone number's characters. */
export function telLink(phone: string): string | null {
  const number = phone.trim();
  return phoneNumber.test(number) ? `tel:${encodeUriPath(number)}` : null;
}

/** One row per non-empty field, in the fixed order. */
export function grievanceRows(officer: GrievanceOfficer): GrievanceRow[] {
  const rows: (GrievanceRow | null)[] = [
    row('entity', 'domain', textKey('Data Fiduciary'), officer.entity, null),
    row('name', 'account-tie-outline', textKey('Grievance Officer'), officer.name, null),
    row('email', 'email-outline', textKey('Email'), officer.email, mailtoLink(officer.email)),
    row('phone', 'phone-outline', textKey('Phone'), officer.phone, telLink(officer.phone)),
    row('address', 'map-marker-outline', textKey('Address'), officer.address, null),
  ];
  return rows.filter((r): r is GrievanceRow => r !== null);
}

function row(
  key: GrievanceRow['key'],
  icon: string,
  caption: string,
  value: string,
  link: string | null,
): GrievanceRow | null {
  return value === '' ? null : { key, icon, caption, value, link };
}
