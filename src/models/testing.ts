import type { RecordType } from './record';

/** Reads `row`, writes it as JSON text, reads that back: is the result equal? */
export function roundTrips<T>(type: RecordType<T, any>, row: unknown): boolean {
  const value = type.read(row);
  return type.equals(type.read(JSON.parse(JSON.stringify(type.write(value)))), value);
}
