// A clinic's live state from its sessions and the service clock, with overrides.
import type { Clinic, Directory } from './types';
import { istParts } from '../core/clock';
import type { LiveOverride } from '../core/model';

/**
 * Inclusive: for a session at 540 (09:00), minute 510 already counts as opening shortly and 509
 * does not.
 */
const OPENING_SHORTLY_MINUTES = 30;
/** Doctors walk in a little after a session opens. */
const DOCTOR_ARRIVES_AFTER = 10;

export interface LiveState {
  clinicStatus: string;
  doctorStatus: string;
  doctorRecentlyActive: boolean;
}

/**
 * Compares the current minute of the day with the clinic's sessions, which use the same scale. A
 * session has to start and end within one day.
 */
export function clockLiveState(clinic: Clinic, now: Date): LiveState {
  const { minutes, weekday } = istParts(now);
  const closed = { clinicStatus: 'closed', doctorStatus: 'out', doctorRecentlyActive: false };
  if (!clinic.openDays.includes(weekday)) return closed;
  // The end is exclusive: a session from 540 to 780 is running at 779 and over at 780.
  const running = clinic.sessions.find((s) => s.start <= minutes && minutes < s.end);
  if (running) {
    // With a start at 540 the clinic is open from 540, but the doctor is in only from 550.
    const doctorIn = minutes >= running.start + DOCTOR_ARRIVES_AFTER;
    return {
      clinicStatus: 'open',
      doctorStatus: doctorIn ? 'in' : 'out',
      doctorRecentlyActive: doctorIn && clinic.liveApp,
    };
  }
  const soon = clinic.sessions.some(
    (s) => s.start > minutes && s.start - minutes <= OPENING_SHORTLY_MINUTES,
  );
  return soon ? { ...closed, clinicStatus: 'opening_shortly' } : closed;
}

/**
 * An override replaces single fields and the clock supplies the rest. Because of ??, an explicit
 * false for doctorRecentlyActive still wins.
 */
export function liveState(clinic: Clinic, now: Date, override?: LiveOverride): LiveState {
  const state = clockLiveState(clinic, now);
  return {
    clinicStatus: override?.clinicStatus ?? state.clinicStatus,
    doctorStatus: override?.doctorStatus ?? state.doctorStatus,
    doctorRecentlyActive: override?.doctorRecentlyActive ?? state.doctorRecentlyActive,
  };
}

export function liveStatusJson(
  directory: Directory,
  clinic: Clinic,
  now: Date,
  override?: LiveOverride,
) {
  const state = liveState(clinic, now, override);
  // A clinic shared by several doctors reports only the first one listed; without a practice the
  // name becomes an empty string.
  const doctorId = directory.practicesByClinic.get(clinic.id)?.[0]?.doctorId;
  const doctor = doctorId === undefined ? undefined : directory.doctorById.get(doctorId);
  return {
    clinic_id: clinic.id,
    clinic_name: clinic.name,
    clinic_status: state.clinicStatus,
    doctor_status: state.doctorStatus,
    doctor_name: doctor ? `Dr. ${doctor.firstName} ${doctor.lastName}` : '',
    doctor_recently_active: state.doctorRecentlyActive,
  };
}
