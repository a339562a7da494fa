/** A calendar date: "yyyy-MM-dd" (a time part is ignored) or a Date read in the phone's zone. */
export type CalendarDateInput = string | Date;

export interface CalendarFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const datePrefix = /^(\d{4})-(\d{2})-(\d{2})/;

/** The year, month and day of a calendar date, without any zone conversion; null when unreadable. */
export function calendarFields(value: CalendarDateInput): CalendarFields | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  const m = datePrefix.exec(value.trim());
  if (!m) return null;
  const fields = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (fields.month < 1 || fields.month > 12 || fields.day < 1 || fields.day > 31) return null;
  return fields;
}
