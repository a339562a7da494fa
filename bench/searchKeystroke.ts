/**
 * What one keystroke in the doctor search costs over the demo service's
 * 10,000-doctor directory: the filter with a two-letter query plus the "Near
 * me" sort, against a bare loop over the same rows that only lower-cases the
 * query and compares precomputed texts. Prints the ratio (limit 1.5) and the
 * milliseconds per keystroke (limit 4).
 */
/* eslint-disable no-console -- the benchmark reports on the command line */
import { buildDirectory } from '../demo-service/src/directory/build';
import { doctorSummaryJson } from '../demo-service/src/directory/serialize';
import { ratingSummary } from '../demo-service/src/reviews/store';
import {
  filteredDoctors,
  noDoctorFilters,
  prepareDoctorSearch,
  type DoctorFilters,
} from '../src/features/doctors/doctorSearch';
import { DoctorSummary } from '../src/models/directory';
import { doctorDisplayName } from '../src/ui/format/names';

const DOCTORS = 10_000;
const RUNS = 31;
/** Keystrokes per measurement, so each one is well above the timer's grain. */
const BATCH = 20;
const RATIO_LIMIT = 1.5;
const MS_LIMIT = 4;
// What a patient might type first; each query is one keystroke's work.
const QUERIES = ['ra', 'sh', 'an', 'ka', 'me', 'pr', 'ar', 'ni'];
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };

const directory = buildDirectory(DOCTORS);
const reply = JSON.stringify(
  directory.doctors.map((d) => doctorSummaryJson(directory, d, ratingSummary(d, undefined))),
);
const doctors = DoctorSummary.readList(JSON.parse(reply));
if (doctors.length !== DOCTORS) throw new Error(`read ${doctors.length} doctors`);

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

function time(work: () => unknown): number {
  collect();
  const start = performance.now();
  work();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

// Once per directory value: the search texts, and the order by distance once a position is known.
const nearMe = (searchText: string): DoctorFilters => ({
  ...noDoctorFilters,
  searchText,
  nearMeEnabled: true,
  userLocation: BENGALURU,
});
const prepare = time(() => {
  prepareDoctorSearch(doctors);
  filteredDoctors(doctors, nearMe(''));
});

// The floor: the same rows' texts, lower-cased beforehand, compared in one loop.
const texts = doctors.map((d) =>
  [doctorDisplayName(d.firstName, d.lastName), d.specialty ?? '', ...d.subSpecialties]
    .join('\u0000')
    .toLowerCase(),
);
function bareLoop(query: string): DoctorSummary[] {
  const q = query.toLowerCase();
  const passing: DoctorSummary[] = [];
  for (let i = 0; i < texts.length; i++) if (texts[i]!.includes(q)) passing.push(doctors[i]!);
  return passing;
}

let sink = 0;
const keystrokes = (work: (query: string) => readonly unknown[]) => () => {
  for (let i = 0; i < BATCH; i++) sink += work(QUERIES[i % QUERIES.length]!).length;
};
const bare = keystrokes(bareLoop);
const search = keystrokes((query) => filteredDoctors(doctors, nearMe(query)));

for (let i = 0; i < 5; i++) {
  bare();
  search();
}

const ratios: number[] = [];
const searchMs: number[] = [];
const bareMs: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const b = time(bare) / BATCH;
  const s = time(search) / BATCH;
  bareMs.push(b);
  searchMs.push(s);
  ratios.push(s / b);
}

const ratio = median(ratios);
const ms = median(searchMs);
if (sink === 0) throw new Error('no doctor passed any query');
const passing = filteredDoctors(doctors, nearMe(QUERIES[0]!)).length;
console.log(
  `${DOCTORS} doctors, "${QUERIES[0]}" passes ${passing}; ` +
    `texts and distance order prepared once in ${prepare.toFixed(1)} ms`,
);
console.log(
  `keystroke (filter + "Near me" sort) ${ms.toFixed(2)} ms, bare loop ${median(bareMs).toFixed(2)} ms`,
);
console.log(
  `ratio ${ratio.toFixed(2)}x (median of ${RUNS} runs, limit ${RATIO_LIMIT}x); ` +
    `${ms.toFixed(2)} ms per keystroke (limit ${MS_LIMIT} ms)`,
);
if (ratio > RATIO_LIMIT || ms >= MS_LIMIT) {
  console.error(
    `A keystroke costs ${ratio.toFixed(2)}x the bare loop and ${ms.toFixed(2)} ms; ` +
      `the limits are ${RATIO_LIMIT}x and ${MS_LIMIT} ms.`,
  );
  process.exitCode = 1;
}
