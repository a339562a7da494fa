import { t, textKey } from '@/texts';

/**
 * The record toolkit: one table of fields per record gives its JSON reader,
 * its writer, value equality and its text form.
 *
 * Field names are camelCase; the JSON key of each field is its snake_case
 * form. Readers are plain loops over the table (no schema library): the whole
 * directory is read on the phone, so a read must cost little more than the
 * JSON decoding itself. For the same reason values are immutable by their
 * readonly types rather than frozen, and lists of texts or numbers keep the
 * decoded array instead of copying it.
 */

import { NO_RECORD, compileReader, type CodecShape, type FastReader } from './compiledReader';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

type PathSegment = string | number;

/** What the patient reads when a reply does not fit its record. */
export const UNREADABLE_REPLY_MESSAGE = textKey('The service sent a reply the app could not read.');

/**
 * A reply value that does not fit its record. The message is the plain
 * sentence screens show; the record, the path to the key and the problem
 * stay on the error, and `diagnosis` puts them in one line for developers.
 */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly path: readonly PathSegment[],
    readonly problem: string,
  ) {
    super(t(UNREADABLE_REPLY_MESSAGE));
    this.name = 'RecordReadError';
  }

  /** For example "Cannot read DoctorSummary[1].clinic_count: expected a whole number, got null". */
  get diagnosis(): string {
    return `Cannot read ${this.record}${pathText(this.path)}: ${this.problem}`;
  }

  /** The same problem one level further out. */
  under(segment: PathSegment): RecordReadError {
    return new RecordReadError(this.record, [segment, ...this.path], this.problem);
  }

  override toString(): string {
    return this.message;
  }
}

function pathText(path: readonly PathSegment[]): string {
  let text = '';
  for (const segment of path) {
    text += typeof segment === 'number' ? `[${segment}]` : `.${segment}`;
  }
  return text;
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'a truth value';
  return 'an object';
}

/** Thrown by a field codec; the record that owns the field names itself. */
function mismatch(expected: string, value: unknown): RecordReadError {
  const problem = value === undefined ? 'missing' : `expected ${expected}, got ${kindOf(value)}`;
  return new RecordReadError('', [], problem);
}

/** How one field travels: read from JSON, written back, compared and shown. */
export interface Codec<T> {
  /** What the JSON value must be, for error messages ("text", "a whole number"). */
  readonly expected: string;
  /** True for fields whose key may be missing or null (they take a default). */
  readonly hasDefault?: boolean;
  /** True when `read` returns its JSON value itself, so lists of it need no copy. */
  readonly passThrough?: boolean;
  /** What the compiled readers write out in place of calling `read`. */
  readonly shape?: CodecShape;
  read(json: unknown): T;
  write(value: T): Json;
  equals(a: T, b: T): boolean;
  show(value: T): string;
}

/** A codec whose key may be left out; `create` may omit the field too. */
export interface DefaultedCodec<T> extends Codec<T> {
  readonly hasDefault: true;
  readonly fallback: T;
}

export type ValueOf<C> = C extends Codec<infer T> ? T : never;

function same<T>(a: T, b: T): boolean {
  return a === b;
}

function primitive<T extends string | number | boolean>(
  kind: 'text' | 'bool' | 'real',
  expected: string,
  test: (json: unknown) => json is T,
): Codec<T> {
  return {
    expected,
    passThrough: true,
    shape: { kind },
    read(json) {
      if (test(json)) return json;
      throw mismatch(expected, json);
    },
    write: (value) => value,
    equals: same,
    show: (value) => String(value),
  };
}

const isString = (json: unknown): json is string => typeof json === 'string';
const isBoolean = (json: unknown): json is boolean => typeof json === 'boolean';
const isNumber = (json: unknown): json is number =>
  typeof json === 'number' && Number.isFinite(json);

/** A JSON string. */
export const text: Codec<string> = primitive('text', 'text', isString);

/** A JSON true or false. */
export const bool: Codec<boolean> = primitive('bool', 'a truth value', isBoolean);

/** Any JSON number. */
export const real: Codec<number> = primitive('real', 'a number', isNumber);

/** A field whose value must never reach logs or error texts: shown masked. */
export function secret<T>(codec: Codec<T>): Codec<T> {
  return { ...codec, show: () => '•••' };
}

/** A whole number: any JSON number, a fraction cut toward zero (499.9 reads as 499). */
export const int: Codec<number> = {
  expected: 'a whole number',
  shape: { kind: 'int' },
  read(json) {
    if (isNumber(json)) return Math.trunc(json) + 0;
    throw mismatch('a whole number', json);
  },
  write: (value) => value,
  equals: same,
  show: (value) => String(value),
};

/** True only for the JSON value true; anything else, a missing key included, is false. */
export const onlyTrue: DefaultedCodec<boolean> = {
  expected: 'a truth value',
  hasDefault: true,
  fallback: false,
  read: (json) => json === true,
  write: (value) => value,
  equals: same,
  show: (value) => String(value),
};

/** An optional field: a missing key or null reads as `fallback` (null unless given). */
export function optional<T>(codec: Codec<T>): DefaultedCodec<T | null>;
export function optional<T>(codec: Codec<T>, fallback: T): DefaultedCodec<T>;
export function optional<T>(codec: Codec<T>, fallback: T | null = null): DefaultedCodec<T | null> {
  const inner = codec.read;
  return {
    expected: codec.expected,
    hasDefault: true,
    fallback,
    shape: { kind: 'optional', inner: codec, fallback },
    read: (json) => (json === undefined || json === null ? fallback : inner(json)),
    write: (value) => (value === null ? null : codec.write(value)),
    equals: (a, b) => (a === null || b === null ? a === b : codec.equals(a, b)),
    show: (value) => (value === null ? 'null' : codec.show(value)),
  };
}

function readElements<T>(json: unknown[], read: (json: unknown) => T): readonly T[] {
  const length = json.length;
  const out = new Array<T>(length);
  let i = 0;
  try {
    for (; i < length; i++) out[i] = read(json[i]);
  } catch (error) {
    throw error instanceof RecordReadError ? error.under(i) : error;
  }
  return out;
}

// A list of texts or numbers is checked in place and kept: copying it would
// only cost time, and the decoded reply has no other owner.
function checkElements<T>(json: unknown[], read: (json: unknown) => T): readonly T[] {
  let i = 0;
  try {
    for (; i < json.length; i++) read(json[i]);
  } catch (error) {
    throw error instanceof RecordReadError ? error.under(i) : error;
  }
  return json as T[];
}

/** A JSON array whose every element reads with `element`; a bad element fails the list. */
export function list<T>(element: Codec<T>): Codec<readonly T[]> {
  const readElement = element.read;
  const expected = `a list of ${element.expected}`;
  return {
    expected,
    shape: { kind: 'list', element },
    read(json) {
      if (!Array.isArray(json)) throw mismatch(expected, json);
      if (element.passThrough) return checkElements(json, readElement);
      return readElements(json, readElement);
    },
    write: (value) => value.map((item) => element.write(item)),
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) {
        if (!element.equals(a[i] as T, b[i] as T)) return false;
      }
      return true;
    },
    show: (value) => `[${value.map((item) => element.show(item)).join(', ')}]`,
  };
}

/** A JSON object used as a map from text to values of `value`. */
export function map<T>(value: Codec<T>): Codec<Readonly<Record<string, T>>> {
  const expected = `an object of ${value.expected}`;
  return {
    expected,
    read(json) {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw mismatch(expected, json);
      }
      const out: Record<string, T> = {};
      for (const key of Object.keys(json)) {
        try {
          out[key] = value.read((json as Record<string, unknown>)[key]);
        } catch (error) {
          throw error instanceof RecordReadError ? error.under(key) : error;
        }
      }
      return out;
    },
    write(entries) {
      const out: { [key: string]: Json } = {};
      for (const key of Object.keys(entries)) out[key] = value.write(entries[key] as T);
      return out;
    },
    equals(a, b) {
      const keys = Object.keys(a);
      if (keys.length !== Object.keys(b).length) return false;
      return keys.every((key) => key in b && value.equals(a[key] as T, b[key] as T));
    },
    show: (entries) =>
      `{${Object.keys(entries)
        .map((key) => `${key}: ${value.show(entries[key] as T)}`)
        .join(', ')}}`,
  };
}

// ISO-8601 calendar date, optionally followed by a time and a zone designator.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(?:([Zz])|([+-])(\d{2}):?(\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Parses an ISO-8601 text: with a zone designator it is that instant, without
 * one it is the device's local time. Returns null for anything else.
 */
export function parseIsoDateTime(value: string): Date | null {
  const m = ISO_DATE_TIME.exec(value);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Below a millisecond is dropped: a Date holds no finer time.
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const hasZone = m[8] !== undefined || m[9] !== undefined;
  if (m[4] === undefined && hasZone) return null;
  let date: Date;
  if (m[8] !== undefined) {
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  } else if (m[9] !== undefined) {
    const offsetHours = Number(m[10]);
    const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const sign = m[9] === '-' ? -1 : 1;
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    date = new Date(utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
  }
  // Date.UTC and the local constructor map years 0-99 to 1900-1999.
  if (year < 100) {
    if (hasZone) date.setUTCFullYear(date.getUTCFullYear() - 1900);
    else date.setFullYear(year);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** An instant as ISO-8601 text in UTC with milliseconds: 2026-12-18T04:30:00.000Z. */
function isoInstant(value: Date): string {
  return value.toISOString();
}

/** A date-time: ISO-8601 text read as an instant (device-local when it has no zone). */
export const instant: Codec<Date> = {
  expected: 'an ISO-8601 date-time',
  read(json) {
    if (typeof json === 'string') {
      const date = parseIsoDateTime(json);
      if (date !== null) return date;
    }
    throw mismatch('an ISO-8601 date-time', json);
  },
  write: isoInstant,
  equals: (a, b) => a.getTime() === b.getTime(),
  show: isoInstant,
};

/** A calendar day, independent of any time zone: "1990-03-04". */
export type CalendarDate = string;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The calendar date with the given year, month (1-12) and day: yyyy-MM-dd. */
export function calendarDate(year: number, month: number, day: number): CalendarDate {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The device-local calendar day of a Date. */
export function calendarDateOf(date: Date): CalendarDate {
  return calendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Year, month (1-12) and day of a calendar date. */
export function calendarDateParts(value: CalendarDate): {
  year: number;
  month: number;
  day: number;
} {
  return {
    year: Number(value.slice(0, 4)),
    month: Number(value.slice(5, 7)),
    day: Number(value.slice(8, 10)),
  };
}

/** A calendar date as device-local midnight. */
export function localMidnight(value: CalendarDate): Date {
  const { year, month, day } = calendarDateParts(value);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

/**
 * A calendar date: the day of an ISO-8601 text as written ("1990-03-04",
 * or the first ten characters of a date-time), the same in every zone.
 */
export const date: Codec<CalendarDate> = {
  expected: 'an ISO-8601 date',
  read(json) {
    if (typeof json === 'string' && parseIsoDateTime(json) !== null) return json.slice(0, 10);
    throw mismatch('an ISO-8601 date', json);
  },
  write: (value) => value,
  equals: same,
  show: (value) => value,
};

type Fields = { readonly [name: string]: Codec<any> };

/** The value type of a field table. */
export type RecordValue<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

type RequiredNames<F extends Fields> = {
  [K in keyof F]: F[K] extends { readonly hasDefault: true } ? never : K;
}[keyof F];
type DefaultedNames<F extends Fields> = Exclude<keyof F, RequiredNames<F>>;

/** What `create` takes: every field, where those with a default may be left out. */
export type RecordInput<F extends Fields> = { [K in RequiredNames<F>]: ValueOf<F[K]> } & {
  [K in DefaultedNames<F>]?: ValueOf<F[K]>;
};

/** A record kind: its reader, writer, equality, text form and constructor. */
export interface RecordType<T, F extends Fields = Fields> extends Codec<T> {
  readonly name: string;
  readonly fields: F;
  /** Reads a JSON object; throws `RecordReadError` naming the record and key. */
  read(json: unknown): T;
  /** Reads a JSON array of objects; one bad element fails the whole list. */
  readList(json: unknown): readonly T[];
  /** The JSON object: every field under its snake_case key, nulls included. */
  write(value: T): { [key: string]: Json };
  equals(a: T, b: T): boolean;
  /** `Name(field: value, field: value)` in declaration order. */
  toText(value: T): string;
  create(fields: RecordInput<F>): T;
  /** A copy with some fields replaced. */
  copy(value: T, changes: Partial<T>): T;
}

/** "firstName" → "first_name". */
function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/**
 * Declares a record. Each entry of `fields` is a camelCase field name and its
 * codec, in declaration order; the JSON key is the field's snake_case name
 * unless `keys` names another.
 */
export function defineRecord<const F extends Fields>(
  name: string,
  fields: F,
  keys: { readonly [K in keyof F]?: string } = {},
): RecordType<RecordValue<F>, F> {
  type T = RecordValue<F>;
  const names = Object.keys(fields);
  const table = names.map((field) => ({
    field,
    key: (keys as Record<string, string | undefined>)[field] ?? snakeCase(field),
    codec: fields[field] as Codec<unknown>,
  }));
  const count = table.length;
  // Flat arrays keep the read loop free of per-field object lookups.
  const fieldNames = table.map((entry) => entry.field);
  const jsonKeys = table.map((entry) => entry.key);
  const readers = table.map((entry) => entry.codec.read);
  const expected = `a ${name} object`;

  function readObject(json: unknown): T {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new RecordReadError(name, [], mismatch('an object', json).problem);
    }
    const source = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < count; i++) out[fieldNames[i]!] = readers[i]!(source[jsonKeys[i]!]);
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      throw new RecordReadError(name, [jsonKeys[i]!, ...error.path], error.problem);
    }
    return out as T;
  }

  // Compiled on the first read, so defining records at start-up costs nothing.
  let compiled: FastReader | undefined;
  function fastReader(): FastReader {
    compiled ??= compileReader(table) ?? readObject;
    return compiled;
  }

  // The compiled reader for the common case; on any misfit the table reader
  // reads the value again and names what does not fit.
  function read(json: unknown): T {
    try {
      const value = fastReader()(json);
      if (value !== NO_RECORD) return value as T;
    } catch {
      // Read again below, to say why.
    }
    return readObject(json);
  }

  function readList(json: unknown): readonly T[] {
    if (Array.isArray(json)) {
      const fast = fastReader();
      const length = json.length;
      const out = new Array<T>(length);
      let i = 0;
      try {
        for (; i < length; i++) {
          const value = fast(json[i]);
          if (value === NO_RECORD) break;
          out[i] = value as T;
        }
      } catch {
        i = -1;
      }
      if (i === length) return out;
    }
    if (!Array.isArray(json)) {
      throw new RecordReadError(name, [], `expected a list, got ${kindOf(json)}`);
    }
    return readElements(json, readObject);
  }

  function build(values: Record<string, unknown>): T {
    const out: Record<string, unknown> = {};
    for (const { field, codec } of table) {
      const value = values[field];
      if (value === undefined && codec.hasDefault) {
        out[field] = (codec as DefaultedCodec<unknown>).fallback;
      } else {
        out[field] = value;
      }
    }
    return out as T;
  }

  const type: RecordType<T, F> = {
    name,
    fields,
    expected,
    shape: { kind: 'nested', reader: fastReader },
    read,
    readList,
    write(value) {
      const out: { [key: string]: Json } = {};
      const source = value as Record<string, unknown>;
      for (const { field, key, codec } of table) out[key] = codec.write(source[field]);
      return out;
    },
    equals(a, b) {
      if (a === b) return true;
      const left = a as Record<string, unknown>;
      const right = b as Record<string, unknown>;
      return table.every(({ field, codec }) => codec.equals(left[field], right[field]));
    },
    toText(value) {
      const source = value as Record<string, unknown>;
      const parts = table.map(({ field, codec }) => `${field}: ${codec.show(source[field])}`);
      return `${name}(${parts.join(', ')})`;
    },
    show: (value) => type.toText(value),
    create: (values) => build(values as Record<string, unknown>),
    copy: (value, changes) => build({ ...(value as object), ...(changes as object) }),
  };
  return type;
}

/** The value type of a record kind: `type X = RecordOf<typeof X>`. */
export type RecordOf<R> = R extends RecordType<infer T, any> ? T : never;
