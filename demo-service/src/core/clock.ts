// The service clock (movable by the control routes) and India Standard Time.

const IST_OFFSET_MS = 330 * 60_000;
const MINUTE = 60_000;

/**
 * Keeps an offset from real time rather than a fixed instant, so the clock goes on ticking after
 * it has been set.
 */
export class ServiceClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  set(instant: Date): void {
    this.offsetMs = instant.getTime() - Date.now();
  }

  advance(minutes: number): void {
    // Adds to the present offset, so calls accumulate and also build on an earlier `set`. A
    // negative number moves the clock back.
    this.offsetMs += minutes * MINUTE;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

export interface IstParts {
  /** yyyy-MM-dd */
  date: string;
  /** Minutes since India midnight. */
  minutes: number;
  /** 0 = Sunday. */
  weekday: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function istParts(instant: Date): IstParts {
  // Shifting by 330 minutes and then reading the UTC getters keeps the host's time zone out of it.
  // 20:00 UTC becomes 01:30 on the next India date, so `minutes` is 90.
  const shifted = new Date(instant.getTime() + IST_OFFSET_MS);
  return {
    date: `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`,
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
    weekday: shifted.getUTCDay(),
  };
}

/** The instant of an India wall-clock time on an India calendar date. */
export function istInstant(date: string, minutes: number): Date {
  // For 570 minutes, 570 - 330 = 240, which is 04:00 UTC on the same date. Times before 05:30 in
  // India fall on the previous UTC day.
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d) + minutes * MINUTE - IST_OFFSET_MS);
}

export function weekdayOf(date: string): number {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  // Date.UTC carries an overflowing day into the next month, so January 31 plus 1 gives February
  // 1. Negative `days` work the same way.
  const next = new Date(Date.UTC(y, m - 1, d + days));
  return `${next.getUTCFullYear()}-${pad(next.getUTCMonth() + 1)}-${pad(next.getUTCDate())}`;
}

/** "09:30" for 570 minutes. */
export function hhmm(minutes: number): string {
  // Hours do not wrap: 1440 gives "24:00", which parseHhmm does not accept.
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export function parseHhmm(text: string): number | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

export const addMinutes = (instant: Date, minutes: number) =>
  new Date(instant.getTime() + minutes * MINUTE);
