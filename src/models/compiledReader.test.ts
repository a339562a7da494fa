/** @jest-environment node */
import { compileReader } from './compiledReader';
import type * as RecordModule from './record';

type Toolkit = typeof RecordModule;

// The same toolkit twice: as shipped, and with run-time compiling refused,
// so that every read goes through the field table alone.
function toolkit(compiled: boolean): Toolkit {
  // The `!` on the return holds because `isolateModules` runs its callback synchronously, so
  // `loaded` is set before the function ends.
  let loaded: Toolkit | undefined;
  // An isolated registry gives each call its own copy of `./record`, so one copy can be bound to
  // the real compiler and the other to the stub.
  jest.isolateModules(() => {
    if (!compiled) {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it can depend on `compiled`; it has to run
      // before `./record` is loaded, or that module would already hold the real compiler.
      jest.doMock('./compiledReader', () => ({
        ...jest.requireActual('./compiledReader'),
        // Null is also what the real function returns when code cannot be compiled. The other
        // exports, `NO_RECORD` among them, stay real.
        compileReader: () => null,
      }));
    }
    loaded = jest.requireActual('./record');
  });
  jest.dontMock('./compiledReader');
  return loaded!;
}

function sample({
  defineRecord,
  text,
  int,
  real,
  bool,
  optional,
  list,
  onlyTrue,
  instant,
}: Toolkit) {
  const Point = defineRecord('Point', { lat: real, lng: real });
  return defineRecord('Sample', {
    id: text,
    count: int,
    score: optional(real),
    fee: optional(int),
    tags: optional(list(text), []),
    sizes: list(int),
    points: optional(list(Point), []),
    mode: optional(text, 'future_only'),
    active: bool,
    flagged: onlyTrue,
    at: instant,
  });
}

/**
 * The two toolkits have separate `RecordReadError` classes, so failures are compared by diagnosis
 * and shown text instead of by error object.
 */
function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (error) {
    return { diagnosis: (error as RecordModule.RecordReadError).diagnosis, text: String(error) };
  }
}

const row = {
  id: 's1',
  count: 2,
  score: 4.5,
  fee: 350.0,
  tags: ['a', 'b'],
  sizes: [1.9, -0.5],
  points: [{ lat: 12.5, lng: 77 }],
  mode: 'both',
  active: true,
  flagged: true,
  at: '2026-12-18T04:30:00Z',
  extra: 'ignored',
};

/**
 * The cut of -0.7 matters for its sign: `Math.trunc` gives -0 and the compiled `+ 0` makes it 0,
 * and `toEqual` tells the two zeros apart.
 */
const cases: [string, unknown][] = [
  ['a full row', row],
  ['a minimal row', { id: 's1', count: 0, sizes: [], active: false, at: '2026-12-18T04:30:00Z' }],
  ['nulls for every optional key', { ...row, score: null, fee: null, tags: null, points: null }],
  ['a fraction cut toward zero', { ...row, count: -0.7, fee: 499.9 }],
  ['a missing required key', { ...row, count: undefined }],
  ['a null required key', { ...row, id: null }],
  ['a number that is not finite', { ...row, score: Infinity }],
  ['NaN for a whole number', { ...row, count: NaN }],
  ['text in a number list', { ...row, sizes: [1, '2'] }],
  ['a number in a text list', { ...row, tags: ['a', 3] }],
  ['a list that is an object', { ...row, tags: { 0: 'a' } }],
  ['a nested record without a key', { ...row, points: [{ lat: 1, lng: 2 }, { lng: 2 }] }],
  ['a nested record that is a list', { ...row, points: [[1, 2]] }],
  ['a flag that is not the value true', { ...row, flagged: 'true' }],
  ['a date-time that is not ISO-8601', { ...row, at: '18/12/2026' }],
  ['a truth value as text', { ...row, active: 'true' }],
  ['a list instead of an object', [row]],
  ['an HTML page', '<html>'],
  ['null', null],
];

describe('the compiled reader', () => {
  const shipped = sample(toolkit(true));
  const byTable = sample(toolkit(false));

  it.each(cases)('reads %s exactly as the field table does', (_, json) => {
    expect(outcome(() => shipped.read(json))).toEqual(outcome(() => byTable.read(json)));
  });

  it('reads lists as the field table does, naming the first row that does not fit', () => {
    const rows = cases.map(([, json]) => json);
    // Each pass reads a longer prefix. The first four rows fit; from the fifth on, both readers
    // have to stop at index 4, the row without `count`, whatever follows it.
    for (let end = 1; end <= rows.length; end++) {
      const list = rows.slice(0, end);
      expect(outcome(() => shipped.readList(list))).toEqual(outcome(() => byTable.readList(list)));
    }
    expect(outcome(() => shipped.readList({}))).toEqual(outcome(() => byTable.readList({})));
  });

  it('keeps decoded lists of texts and the same default list, as the table does', () => {
    const read = shipped.read({ ...row, points: undefined });
    // `toBe` checks identity: a list of texts is checked item by item but never copied, so the
    // record shares its array with the decoded JSON.
    expect(read.tags).toBe(row.tags);
    // The fallback is handed out as the same array each time, so changing it in one record would
    // change it for every record that defaulted.
    expect(read.points).toBe(shipped.fields.points.fallback);
  });

  it('compiles where run-time code is allowed, and declines names that are not identifiers', () => {
    const field = { key: 'id', codec: { shape: { kind: 'text' as const }, read: String } };
    expect(compileReader([{ ...field, field: 'id' }])).toBeInstanceOf(Function);
    expect(compileReader([{ ...field, field: 'a-b' }])).toBeNull();
    // This name passes the identifier pattern and needs its own check: in an object literal
    // `__proto__: v` sets the prototype instead of making a field.
    expect(compileReader([{ ...field, field: '__proto__' }])).toBeNull();
  });
});
