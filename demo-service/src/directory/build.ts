// The directory of this process: the seed, plus generated doctors up to --doctors.
import { generateDirectory } from './generate';
import { SEED_CLINICS, SEED_DOCTORS, SEED_PRACTICES } from './seedData';
import { type Directory, indexDirectory } from './types';

export function buildDirectory(size: number): Directory {
  const extra = Math.max(0, size - SEED_DOCTORS.length);
  const generated = generateDirectory(extra, SEED_DOCTORS.length + 1);
  return indexDirectory(
    [...SEED_DOCTORS, ...generated.doctors],
    [...SEED_CLINICS, ...generated.clinics],
    [...SEED_PRACTICES, ...generated.practices],
  );
}
