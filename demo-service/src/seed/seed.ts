// Lays down a fresh state: the seeded accounts with their family and visits.
import { SEED_ACCOUNTS } from './accounts';
import { seedAppointments, seedFamily } from './visits';
import { hashPassword } from '../auth/passwords';
import { type Db, emptyDb } from '../core/db';
import type { ServiceOptions } from '../core/options';
import type { Directory } from '../directory/types';
import { createPatient } from '../patients/store';

// Hashing is slow on purpose; resets reuse the hashes made at start-up.
const hashes = new Map<string, Promise<string>>();
function seedHash(userId: string, password: string): Promise<string> {
  const key = `${userId}\n${password}`;
  let hash = hashes.get(key);
  if (!hash) {
    hash = hashPassword(password);
    // The promise is stored, not the finished hash, so a second call for the same pair shares the
    // work even while the first is still running.
    hashes.set(key, hash);
  }
  return hash;
}

export async function seedDb(
  directory: Directory,
  options: ServiceOptions,
  now: Date,
): Promise<Db> {
  const db = emptyDb(now);
  // 400 days lies before the oldest seeded visit, so accounts are older than their appointments.
  const yearAgo = new Date(now.getTime() - 400 * 24 * 3600_000);
  for (const account of SEED_ACCOUNTS) {
    db.users.set(account.userId, {
      id: account.userId,
      role: account.role,
      firstName: account.firstName,
      lastName: account.lastName,
      phone: account.phone,
      email: account.email,
      passwordHash: await seedHash(account.userId, options.seedPassword),
      verified: true,
      createdAt: yearAgo,
    });
    // An account without a patient id gets a user record only.
    if (account.patientId === null) continue;
    const patient = createPatient(db, account.userId, yearAgo, account.patientId);
    if (account.profile) {
      // Works on the stored object itself. The next line makes sure that an undefined medicalNotes
      // ends up as null.
      Object.assign(patient, account.profile);
      patient.medicalNotes = account.profile.medicalNotes ?? null;
    }
  }
  // Family members and users must exist before the appointments, which copy the person's name from
  // them.
  seedFamily(db, yearAgo);
  seedAppointments(db, directory, now);
  return db;
}
