/**
 * How much reading the doctor directory into records costs on top of decoding
 * its JSON. Prints the median ratio of (decode + read) to decode alone for a
 * generated 10,000-doctor "/doctors" reply; it must stay at most 1.3.
 */
/* eslint-disable no-console -- the benchmark reports on the command line */
import { DoctorSummary } from '../src/models/directory';

const DOCTORS = 10_000;
/**
 * Odd, so the median is a value that was really measured: the 11th of 21 sorted ones.
 */
const RUNS = 21;
const LIMIT = 1.3;

const SPECIALTIES: Record<string, string[]> = {
  Cardiology: ['Interventional cardiology', 'Electrophysiology', 'Heart failure'],
  Dermatology: ['Cosmetic dermatology', 'Paediatric dermatology'],
  Paediatrics: ['Neonatology', 'Paediatric allergy', 'Developmental paediatrics'],
  Orthopaedics: ['Sports medicine', 'Joint replacement', 'Spine surgery'],
  'General medicine': [],
  Gynaecology: ['Fertility', 'High-risk pregnancy'],
  ENT: ['Otology'],
};
const CITIES: [string, number, number][] = [
  ['Bengaluru', 12.9716, 77.5946],
  ['Mumbai', 19.076, 72.8777],
  ['Chennai', 13.0827, 80.2707],
  ['Hyderabad', 17.385, 78.4867],
  ['Pune', 18.5204, 73.8567],
  ['Kochi', 9.9312, 76.2673],
  ['Jaipur', 26.9124, 75.7873],
];
const FIRST = ['Asha', 'Rahul', 'Priya', 'Vikram', 'Meera', 'Arjun', 'Kavya', 'Sanjay', 'Divya'];
const LAST = ['Rao', 'Sharma', 'Iyer', 'Menon', 'Patel', 'Reddy', 'Nair', 'Gupta', 'Das'];

/** A deterministic pseudo-random sequence, so every run reads the same text. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps state below 2^31, so the quotient lies in [0, 1). With seed 42 the first
    // state is 1,250,496,027, which gives about 0.582; times the seven specialties that is 4.08,
    // so the first doctor is in 'General medicine'.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function pick<T>(next: () => number, items: readonly T[]): T {
  // Since next() stays below 1, the index is at most length - 1. An empty list would yield
  // undefined in spite of the cast, so callers must pass at least one item.
  return items[Math.floor(next() * items.length)] as T;
}

function doctorsReply(): string {
  // All draws for all rows come from this one sequence. Adding, removing or reordering a draw
  // changes every later value, and with it the text being measured.
  const next = random(42);
  const specialties = Object.keys(SPECIALTIES);
  const rows = [];
  for (let i = 0; i < DOCTORS; i++) {
    const specialty = pick(next, specialties);
    const subs = (SPECIALTIES[specialty] ?? []).filter(() => next() < 0.5);
    const clinics = 1 + Math.floor(next() * 3);
    // The same city can be drawn twice. The cities field then lists it once, while clinic_coords
    // still has one point for each clinic.
    const places = Array.from({ length: clinics }, () => pick(next, CITIES));
    const feeMin = 200 + Math.floor(next() * 8) * 50;
    // Ranges from 0 to 199; a doctor with 0 reviews gets a null avg_rating, so the reader meets
    // nulls there too.
    const reviews = Math.floor(next() * 200);
    rows.push({
      id: `d0c7${i.toString(16).padStart(4, '0')}-5b1e-4c7a-9d2f-${(1e11 + i).toString()}`,
      first_name: pick(next, FIRST),
      last_name: pick(next, LAST),
      specialty,
      sub_specialties: subs,
      bio:
        next() < 0.7
          ? `${specialty} consultant with ${5 + Math.floor(next() * 25)} years of practice.`
          : null,
      clinic_count: clinics,
      avatar_url: next() < 0.6 ? `/media/avatars/${i}.jpg` : null,
      cities: [...new Set(places.map(([city]) => city))],
      clinic_coords: places.map(([, lat, lng]) => ({
        lat: lat + (next() - 0.5) / 10,
        lng: lng + (next() - 0.5) / 10,
      })),
      fee_min: feeMin,
      fee_max: feeMin + Math.floor(next() * 6) * 100 + 0.0,
      avg_rating: reviews === 0 ? null : Math.round((3 + next() * 2) * 10) / 10,
      review_count: reviews,
    });
  }
  return JSON.stringify(rows);
}

// With --expose-gc every measurement starts on a clean heap, so a collection
// left over from the previous run is not billed to the next.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

function time(work: () => unknown): number {
  // Collecting before the clock starts keeps its cost out of the result. The work must be
  // synchronous: a promise would be timed only until it was returned.
  collect();
  const start = performance.now();
  work();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const reply = doctorsReply();
const expected = DoctorSummary.readList(JSON.parse(reply)).length;
// If rows were lost while reading, the timed work would be smaller than the benchmark claims, so
// it stops here.
if (expected !== DOCTORS) throw new Error(`read ${expected} doctors, expected ${DOCTORS}`);

// Warm both paths up before measuring.
for (let i = 0; i < 5; i++) {
  JSON.parse(reply);
  DoctorSummary.readList(JSON.parse(reply));
}

const ratios: number[] = [];
const parses: number[] = [];
const reads: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const parse = time(() => JSON.parse(reply));
  // Parses again inside the timed work, so a ratio of 1 would mean reading is free. A 40 ms parse
  // and a 50 ms parse plus read give 1.25, which passes.
  const read = time(() => DoctorSummary.readList(JSON.parse(reply)));
  parses.push(parse);
  reads.push(read);
  ratios.push(read / parse);
}

/**
 * The median of the per-run ratios, not the ratio of two medians: each ratio compares neighbouring
 * measurements, so a slow spell of the machine tends to affect both sides.
 */
const ratio = median(ratios);
console.log(
  `${DOCTORS} doctors, ${(reply.length / 1_048_576).toFixed(1)} MiB: ` +
    `JSON.parse ${median(parses).toFixed(1)} ms, parse + read ${median(reads).toFixed(1)} ms`,
);
console.log(`ratio ${ratio.toFixed(2)}x (median of ${RUNS} runs, limit ${LIMIT}x)`);
if (ratio > LIMIT) {
  console.error(
    `Reading the directory costs ${ratio.toFixed(2)}x JSON.parse; the limit is ${LIMIT}x.`,
  );
  // Setting the code instead of exiting lets pending output finish; bench/run.ts counts the
  // non-zero status as a failure.
  process.exitCode = 1;
}
