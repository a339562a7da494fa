/*
 * Runs the print and share handovers against an in-memory file system, with the platform's print
 * and share calls mocked. A test can hold a handover open to act while a job is under way, then
 * look at which files remain. Together the tests pin when a job's file goes: at the start of a
 * later job once it has finished, or at once when the session ends.
 */
import { deletePrintFiles, printPdf } from './print';
import { deleteSharedFiles, sharePdfFile } from './share';

jest.mock('expo-file-system', () =>
  jest.requireActual('./testing/memoryFileSystem').memoryFileSystem(),
);
// A bare mock returns undefined, so a handover that no test holds open finishes at once.
jest.mock('expo-print', () => ({ printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const printAsync: jest.Mock = jest.requireMock('expo-print').printAsync;
const shareAsync: jest.Mock = jest.requireMock('expo-sharing').shareAsync;

/** A handover to the platform that the test finishes by hand. */
function heldOpen(mock: jest.Mock): () => void {
  // Set only when the mock is called, so the returned function must not run before the job has
  // reached the platform call.
  let finish!: () => void;
  mock.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  return () => finish();
}

const bytes = (text: string) => new TextEncoder().encode(text);
const written = () => [...files.keys()].sort();

beforeEach(() => files.clear());

describe('print and share files', () => {
  it('two jobs at once each keep a file of their own; a finished one goes with the next', async () => {
    const finishFirst = heldOpen(printAsync);
    const first = printPdf(bytes('one'));
    const finishSecond = heldOpen(printAsync);
    const second = printPdf(bytes('two'));
    await Promise.resolve();

    const [firstUri, secondUri] = printAsync.mock.calls.map(([options]) => options.uri);
    expect(firstUri).not.toBe(secondUri);
    expect(firstUri).toMatch(/\/print\/[^/]+\/Document$/);
    expect(written()).toEqual([firstUri, secondUri].sort());

    finishFirst();
    await first;
    // Starting a third job clears finished folders: the first is gone, the second stays because it
    // is still running.
    await printPdf(bytes('three'));
    // The second job is still with the spooler; the first has been read.
    expect(written()).not.toContain(firstUri);
    expect(written()).toContain(secondUri);
    finishSecond();
    await second;
  });

  it('a share writes the given name, and the end of a session deletes every file', async () => {
    const finishShare = heldOpen(shareAsync);
    const sharing = sharePdfFile(bytes('pdf'), 'Appointment-a1.pdf');
    await printPdf(bytes('pdf'));
    expect(written()).toEqual([
      expect.stringMatching(/\/print\/[^/]+\/Document$/),
      expect.stringMatching(/\/shared\/[^/]+\/Appointment-a1\.pdf$/),
    ]);

    // Unlike the start of a new job, this also removes the share still held open.
    await Promise.all([deletePrintFiles(), deleteSharedFiles()]);
    expect(written()).toEqual([]);
    finishShare();
    await sharing;
  });
});
