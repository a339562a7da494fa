/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-redeclare -- a record is a value and a type of one name */
import {
  RecordReadError,
  bool,
  date,
  defineRecord,
  instant,
  int,
  list,
  map,
  onlyTrue,
  optional,
  parseIsoDateTime,
  real,
  text,
  type RecordOf,
} from './record';

const Point = defineRecord('Point', { lat: real, lng: real });

/**
 * Returns the error so that a test can look at its parts. The final throw stands outside the
 * `try`; inside it, the `catch` would take it for a read failure.
 */
function readFailure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    return error as RecordReadError;
  }
  throw new Error('the read succeeded');
}
/**
 * Combines the codecs in one record, plain and wrapped in `optional`, so a single row can exercise
 * missing, null, nested and list handling.
 */
const Sample = defineRecord('Sample', {
  id: text,
  count: int,
  score: optional(real),
  tags: optional(list(text), []),
  points: optional(list(Point), []),
  mode: optional(text, 'future_only'),
  active: bool,
  flagged: onlyTrue,
  at: instant,
  born: optional(date),
  counts: optional(map(int), {}),
});
type Sample = RecordOf<typeof Sample>;

/**
 * `flagged` is left out although it is not wrapped in `optional`: `onlyTrue` reads an absent key
 * as false.
 */
const minimal = { id: 's1', count: 2, active: true, at: '2026-12-18T04:30:00Z' };

describe('reading', () => {
  it('fills defaults for missing and null optional keys', () => {
    // The empty object tests absent keys and the second one nulls. `counts` is absent in both
    // passes and has to become `{}`.
    for (const extra of [{}, { score: null, tags: null, points: null, mode: null, born: null }]) {
      const value = Sample.read({ ...minimal, ...extra });
      expect(value).toEqual({
        id: 's1',
        count: 2,
        score: null,
        tags: [],
        points: [],
        mode: 'future_only',
        active: true,
        flagged: false,
        at: new Date('2026-12-18T04:30:00.000Z'),
        born: null,
        counts: {},
      });
    }
  });

  // Toward zero is not the same as down: -2.7 becomes -2, where `Math.floor` would give -3.
  it.each([
    [499.9, 499],
    [500.0, 500],
    [-2.7, -2],
  ])('cuts the whole number %p toward zero', (count, expected) => {
    expect(Sample.read({ ...minimal, count }).count).toBe(expected);
  });

  // The path shows where the value sits: list items appear as `[1]`, record keys and map keys
  // after a dot, as in `counts.1`. 30 February has a valid shape but must still fail, since
  // JavaScript date arithmetic would roll it over to 2 March.
  it.each([
    ['a missing required key', { count: undefined }, 'Cannot read Sample.count: missing'],
    ['a null required key', { id: null }, 'Cannot read Sample.id: expected text, got null'],
    ['a wrong kind', { count: '2' }, 'Cannot read Sample.count: expected a whole number, got text'],
    ['a number in a text list', { tags: ['a', 3] }, 'Cannot read Sample.tags[1]: expected text'],
    [
      'a nested record without a key',
      { points: [{ lat: 1, lng: 2 }, { lng: 2 }] },
      'Sample.points[1].lat: missing',
    ],
    [
      'a date-time that is not ISO-8601',
      { at: '18/12/2026' },
      'Sample.at: expected an ISO-8601 date-time',
    ],
    [
      'an impossible day',
      { at: '2026-02-30T00:00:00Z' },
      'Sample.at: expected an ISO-8601 date-time',
    ],
    [
      'a map value that is not a number',
      { counts: { '1': 'x' } },
      'Sample.counts.1: expected a whole number',
    ],
  ])('fails on %s', (_, extra, diagnosis) => {
    expect(readFailure(() => Sample.read({ ...minimal, ...extra })).diagnosis).toContain(diagnosis);
  });

  it('fails a list whole when one row is malformed, naming the row', () => {
    const rows = [minimal, { ...minimal, id: 7 }];
    const error = readFailure(() => Sample.readList(rows));
    // What a screen shows is one plain sentence; the details stay on the error.
    expect(String(error)).toBe('The service sent a reply the app could not read.');
    // `path` keeps the row index as a number and the key as text, and `diagnosis` joins them into
    // `Sample[1].id`.
    expect(error).toMatchObject({ record: 'Sample', path: [1, 'id'] });
    expect(error.diagnosis).toBe('Cannot read Sample[1].id: expected text, got a number');
    expect(readFailure(() => Sample.read('<html>')).diagnosis).toBe(
      'Cannot read Sample: expected an object, got text',
    );
    // `problem` holds the last part alone, without the record name or the path.
    expect(readFailure(() => Sample.readList({})).problem).toBe('expected a list, got an object');
  });

  // Any other value gives false and not an error, in contrast to `bool`, where a wrong kind fails
  // the read.
  it('reads only the JSON value true as true for a strict flag', () => {
    expect(Sample.read({ ...minimal, flagged: 'true' }).flagged).toBe(false);
    expect(Sample.read({ ...minimal, flagged: true }).flagged).toBe(true);
  });
});

describe('date-times and dates', () => {
  // An offset is subtracted to reach UTC: 10:00 at +05:30 is 04:30Z. The colon in the offset may
  // be absent, and digits beyond milliseconds are cut, so .123456 becomes .123.
  it.each([
    ['2026-12-18T04:30:00Z', '2026-12-18T04:30:00.000Z'],
    ['2026-12-18T10:00:00+05:30', '2026-12-18T04:30:00.000Z'],
    ['2026-12-18T10:00:00.123456+0530', '2026-12-18T04:30:00.123Z'],
  ])('reads %s', (textValue, iso) => {
    expect(parseIsoDateTime(textValue)?.toISOString()).toBe(iso);
  });

  it('reads a text without a zone as device-local time', () => {
    // The month argument of `Date` counts from zero, so 11 is December. Both sides use the
    // device's zone, so the test holds wherever it runs.
    expect(parseIsoDateTime('2026-12-18T04:30:00')?.getTime()).toBe(
      new Date(2026, 11, 18, 4, 30).getTime(),
    );
  });

  it('keeps a calendar date as written', () => {
    expect(Sample.read({ ...minimal, born: '1990-03-04' }).born).toBe('1990-03-04');
    // A time part after the date is dropped without any zone conversion, so the day cannot shift.
    expect(Sample.read({ ...minimal, born: '1990-03-04T00:00:00' }).born).toBe('1990-03-04');
  });
});

describe('writing, equality and text form', () => {
  const full: Sample = Sample.read({
    ...minimal,
    score: 4,
    tags: ['a', 'b'],
    points: [{ lat: 12.5, lng: 77 }],
    born: '1990-03-04',
    counts: { '5': 2 },
  });

  it('writes every key, nulls included, and reads back to an equal value', () => {
    const empty = Sample.read(minimal);
    // Comparing arrays of keys checks the order too, which comparing the written objects with
    // `toEqual` would not.
    expect(Object.keys(Sample.write(empty))).toEqual([
      'id',
      'count',
      'score',
      'tags',
      'points',
      'mode',
      'active',
      'flagged',
      'at',
      'born',
      'counts',
    ]);
    expect(Sample.write(empty).score).toBeNull();
    for (const value of [empty, full]) {
      // Going through real JSON text proves that `write` leaves nothing JSON cannot carry; the
      // instant, for one, has to be written as ISO text.
      const back = Sample.read(JSON.parse(JSON.stringify(Sample.write(value))));
      expect(Sample.equals(back, value)).toBe(true);
    }
    expect(Sample.write(full).at).toBe('2026-12-18T04:30:00.000Z');
  });

  // An empty change set gives a copy equal to the original. The other two differ only slightly, by
  // 0.1 inside a nested point and by one millisecond, so equality has to look into lists and
  // compare dates by their time.
  it('compares every field by value', () => {
    expect(Sample.equals(full, Sample.copy(full, {}))).toBe(true);
    expect(
      Sample.equals(full, Sample.copy(full, { points: [Point.create({ lat: 12.5, lng: 77.1 })] })),
    ).toBe(false);
    expect(
      Sample.equals(full, Sample.copy(full, { at: new Date('2026-12-18T04:30:00.001Z') })),
    ).toBe(false);
  });

  it('shows the record in declaration order, null as null', () => {
    expect(Sample.toText(Sample.read(minimal))).toBe(
      'Sample(id: s1, count: 2, score: null, tags: [], points: [], mode: future_only, active: true, ' +
        'flagged: false, at: 2026-12-18T04:30:00.000Z, born: null, counts: {})',
    );
    expect(Point.toText(full.points[0]!)).toBe('Point(lat: 12.5, lng: 77)');
  });

  // `create` takes field names and ready values such as a `Date`, where `read` takes wire JSON.
  // Both must fill in the same defaults, `flagged` as false included, for the two records to be
  // equal.
  it('creates a value with defaults for omitted optional fields', () => {
    const created = Sample.create({
      id: 's1',
      count: 2,
      active: true,
      at: new Date('2026-12-18T04:30:00Z'),
    });
    expect(Sample.equals(created, Sample.read(minimal))).toBe(true);
  });
});
