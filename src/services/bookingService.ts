import { type ApiClient, apiClient } from '@/net/ApiClient';
import { TransportError } from '@/net/ApiError';
import { isJsonObject } from '@/net/errorMapping';
import { pathSegment } from '@/net/paths';
import { Appointment, SessionFullError, SessionWindow, Slot } from '@/models/appointments';
import { BookingClinic } from '@/models/directory';
import { type CalendarDate } from '@/models/record';

import { request, serviceAccessor, textBody } from './serviceRequest';

export interface NewAppointment {
  clinicId: string;
  doctorId: string;
  /** The patient's profile id, also when booking for a family member. */
  patientId: string;
  /** Null when the appointment is for the patient personally. */
  familyMemberId: string | null;
  startAt: Date;
  endAt: Date;
  /** "in_person", "follow_up" or "emergency". */
  type: string;
  patientNotes: string | null;
}

export interface WalkInJoin {
  clinicId: string;
  doctorId: string;
  patientId: string;
  familyMemberId: string | null;
  type: string;
  patientNotes: string | null;
  /** The `startTime` of the session to join instead of the current one. */
  targetSessionStart: string | null;
}

/** Notes count only when there is something in them. */
function notes(value: string | null): string | null {
  return value === null || value.trim() === '' ? null : value;
}

/** Bookable clinics, free slots, booking and the walk-in queue. */
export class BookingService {
  constructor(private readonly client: ApiClient) {}

  listBookingClinics(): Promise<readonly BookingClinic[]> {
    return request(() => this.client.get('/booking/clinics'), BookingClinic.readList);
  }

  listSlots(
    clinicId: string,
    dateFrom: CalendarDate,
    dateTo: CalendarDate,
  ): Promise<readonly Slot[]> {
    return request(
      () =>
        this.client.get(`/clinics/${pathSegment(clinicId)}/availability/slots`, {
          date_from: dateFrom,
          date_to: dateTo,
        }),
      Slot.readList,
    );
  }

  createAppointment(booking: NewAppointment): Promise<Appointment> {
    const body = textBody([
      ['clinic_id', booking.clinicId],
      ['doctor_id', booking.doctorId],
      ['patient_id', booking.patientId],
      ['family_member_id', booking.familyMemberId],
      ['start_at', booking.startAt.toISOString()],
      ['end_at', booking.endAt.toISOString()],
      ['type', booking.type],
      ['patient_notes', notes(booking.patientNotes)],
    ]);
    return request(() => this.client.post('/appointments', body), Appointment.read);
  }

  /** Fails with `SessionFullError` when the current session has no walk-in place left. */
  async joinWalkIn(join: WalkInJoin): Promise<Appointment> {
    const body = textBody([
      ['clinic_id', join.clinicId],
      ['doctor_id', join.doctorId],
      ['patient_id', join.patientId],
      ['family_member_id', join.familyMemberId],
      ['type', join.type],
      ['patient_notes', notes(join.patientNotes)],
      ['target_session_start', join.targetSessionStart],
    ]);
    return request(async () => {
      try {
        return await this.client.post('/appointments/onspot', body);
      } catch (e) {
        throw sessionFull(e) ?? e;
      }
    }, Appointment.read);
  }
}

/** The session-full refusal, which the common mapping would turn into a plain error. */
function sessionFull(error: unknown): SessionFullError | null {
  if (!(error instanceof TransportError) || error.status !== 409) return null;
  const detail = isJsonObject(error.body) ? error.body.detail : undefined;
  if (!isJsonObject(detail) || detail.type !== 'session_full') return null;
  return new SessionFullError(
    SessionWindow.read(detail.current_session),
    SessionWindow.read(detail.next_session),
  );
}

export const bookingService = serviceAccessor(() => new BookingService(apiClient()));
