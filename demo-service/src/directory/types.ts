// The doctor and clinic directory. It is built at start (and again by a reset that
// asks for another size), and never changed in place.

export type AppointmentMode = 'future_only' | 'onspot_only' | 'both';

/** A consultation session, in minutes since India midnight. */
export interface Session {
  start: number;
  end: number;
}

export interface Clinic {
  id: string;
  name: string;
  address: string | null;
  city: string | null;
  state: string | null;
  phone: string | null;
  pinCode: string | null;
  lat: number | null;
  lng: number | null;
  sessions: Session[];
  /** Weekdays with sessions, 0 = Sunday. */
  openDays: number[];
  /** Clinics that hand out tokens ("A-07"); the others give bare queue numbers. */
  tokenPrefix: string | null;
  /** Whether the doctor uses the clinic app, which shows as "recently active". */
  liveApp: boolean;
  /** Default walk-ins per session. */
  walkInLimit: number;
}

export interface Practice {
  doctorId: string;
  clinicId: string;
  mode: AppointmentMode;
  onspotDailyLimit: number | null;
  fee: number | null;
}

export interface Doctor {
  id: string;
  firstName: string;
  lastName: string;
  specialty: string | null;
  subSpecialties: string[];
  bio: string | null;
  /** "present": an image is served; "missing": the path answers 404; "none": no path. */
  avatar: 'present' | 'missing' | 'none';
  /** Counts of the generated public reviews for 1 to 5 stars. */
  ratings: [number, number, number, number, number];
}

export interface Directory {
  doctors: Doctor[];
  doctorById: Map<string, Doctor>;
  clinics: Map<string, Clinic>;
  practices: Practice[];
  practicesByDoctor: Map<string, Practice[]>;
  practicesByClinic: Map<string, Practice[]>;
}

export function indexDirectory(
  doctors: Doctor[],
  clinics: Clinic[],
  practices: Practice[],
): Directory {
  const practicesByDoctor = new Map<string, Practice[]>();
  const practicesByClinic = new Map<string, Practice[]>();
  for (const p of practices) {
    const byDoctor = practicesByDoctor.get(p.doctorId) ?? [];
    byDoctor.push(p);
    practicesByDoctor.set(p.doctorId, byDoctor);
    const byClinic = practicesByClinic.get(p.clinicId) ?? [];
    byClinic.push(p);
    practicesByClinic.set(p.clinicId, byClinic);
  }
  return {
    doctors,
    doctorById: new Map(doctors.map((d) => [d.id, d])),
    clinics: new Map(clinics.map((c) => [c.id, c])),
    practices,
    practicesByDoctor,
    practicesByClinic,
  };
}
