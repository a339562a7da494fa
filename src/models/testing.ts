import { RecordReadError, type RecordType } from './record';

/** Reads `row`, writes it as JSON text, reads that back: is the result equal? */
export function roundTrips<T>(type: RecordType<T, any>, row: unknown): boolean {
  const value = type.read(row);
  return type.equals(type.read(JSON.parse(JSON.stringify(type.write(value)))), value);
}

/** The developer's account of why `read` failed ("Cannot read Record.key: problem"). */
export function readDiagnosis(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error.diagnosis;
    throw error;
  }
  throw new Error('the read succeeded');
}
