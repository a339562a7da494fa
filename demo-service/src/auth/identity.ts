// Finding an account by what a person types: a mobile number or an e-mail address.
import type { Db } from '../core/db';
import type { User } from '../core/model';

export const MOBILE_PATTERN = /^\d{10}$/;
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Ten digits from a typed number; "+91 98765 43210" and "098765 43210" count too. */
export function phoneDigits(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10) return digits;
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return null;
}

export function findUserByPhone(db: Db, phone: string): User | undefined {
  for (const user of db.users.values()) if (user.phone === phone) return user;
  return undefined;
}

export function findUserByEmail(db: Db, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of db.users.values()) if (user.email?.toLowerCase() === wanted) return user;
  return undefined;
}

export function findUserByIdentifier(db: Db, identifier: string): User | undefined {
  if (identifier.includes('@')) return findUserByEmail(db, identifier);
  const phone = phoneDigits(identifier);
  return phone === null ? undefined : findUserByPhone(db, phone);
}

/** "+91 ******3210": enough for a person to recognise the number. */
export function maskedPhone(phone: string): string {
  return `+91 ******${phone.slice(-4)}`;
}
