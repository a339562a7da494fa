// The whole mutable state; a reset replaces it with a fresh seed.
import type {
  Appointment,
  Fault,
  FamilyMember,
  Grant,
  LiveOverride,
  OneTimeCode,
  Patient,
  PatientReview,
  PublicReview,
  SentCode,
  User,
  VersionPolicy,
} from './model';

export interface Db {
  users: Map<string, User>;
  patients: Map<string, Patient>;
  familyMembers: Map<string, FamilyMember>;
  appointments: Map<string, Appointment>;
  /** The patients' own ratings, by appointment id. */
  reviews: Map<string, PatientReview>;
  /** Generated public reviews, per doctor id, made on first use. */
  baseReviews: Map<string, PublicReview[]>;
  /** Bumped whenever a rating changes, so cached directory replies are rebuilt. */
  ratingsVersion: number;
  /** Keyed by the SHA-256 of the token: the tokens themselves are never kept. */
  accessTokens: Map<string, Grant>;
  refreshTokens: Map<string, Grant>;
  /** Keyed by purpose and user id. */
  codes: Map<string, OneTimeCode>;
  /** When wrong passwords and codes were given, per account and per address (milliseconds). */
  failures: Map<string, number[]>;
  /** The testing-mode outbox: the last code sent to each number. */
  sentCodes: Map<string, SentCode>;
  pushTokens: Map<string, { userId: string; device: unknown; registeredAt: Date }>;
  liveOverrides: Map<string, LiveOverride>;
  /** Walk-in limits by clinic id, or by clinic id + "@" + session start. */
  walkInLimits: Map<string, number>;
  version: VersionPolicy;
  nextVisitId: number;
  /** Replies queued by the control routes to misbehave on purpose. */
  faults: Fault[];
  /** When the seed was laid down; seeded dates are relative to it. */
  seededAt: Date;
}

export function emptyDb(seededAt: Date): Db {
  return {
    users: new Map(),
    patients: new Map(),
    familyMembers: new Map(),
    appointments: new Map(),
    reviews: new Map(),
    baseReviews: new Map(),
    ratingsVersion: 0,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    codes: new Map(),
    failures: new Map(),
    sentCodes: new Map(),
    pushTokens: new Map(),
    liveOverrides: new Map(),
    walkInLimits: new Map(),
    version: {
      minVersion: null,
      latestVersion: '1.0.0',
      updateRequired: null,
      updateAvailable: null,
      storeUrl: 'https://play.google.com/store/apps/details?id=in.medora.patient',
      message: null,
    },
    nextVisitId: 48_210,
    faults: [],
    seededAt,
  };
}

export function patientOfUser(db: Db, userId: string): Patient | undefined {
  for (const patient of db.patients.values()) if (patient.userId === userId) return patient;
  return undefined;
}
