import { encodeUriComponent } from '@/ui/format/uri';

/**
 * Where a booking page finds its clinic: the bookable-clinic list (the
 * clinic chooser and the clinic search), the doctor's page, or a clinic slip,
 * whose booking shows no fee.
 */
export type BookingSource = 'clinics' | 'doctor' | 'slip';

/** The clinic and doctor a booking page is for, as its address names them. */
export interface BookingClinicRef {
  clinicId: string;
  doctorId: string;
  source: BookingSource;
}

/** The chosen slot, as the confirmation's address carries it. */
export interface SlotTimes {
  startAt: Date;
  endAt: Date;
}

export type BookingQuery = `?clinic=${string}`;

/** The query naming one clinic and doctor; each id encoded as one query value. */
export function bookingQuery({ clinicId, doctorId, source }: BookingClinicRef): BookingQuery {
  const via = source === 'clinics' ? '' : `&via=${source}`;
  return `?clinic=${encodeUriComponent(clinicId)}&doctor=${encodeUriComponent(doctorId)}${via}`;
}

/** The booking query and the slot's start and end, as instants in UTC. */
export function slotQuery(ref: BookingClinicRef, slot: SlotTimes): BookingQuery {
  return `${bookingQuery(ref)}&start=${slot.startAt.toISOString()}&end=${slot.endAt.toISOString()}`;
}

type Param = string | string[] | undefined;
type Params = Partial<Record<string, Param>>;

// A value repeated in a hand-made address counts only once: the first.
const firstValue = (value: Param) => (Array.isArray(value) ? value[0] : value);

const sources: readonly BookingSource[] = ['doctor', 'slip'];

/** The clinic a booking address names, or null when it names none. */
export function readBookingRef(params: Params): BookingClinicRef | null {
  const clinicId = firstValue(params.clinic);
  const doctorId = firstValue(params.doctor);
  if (!clinicId || !doctorId) return null;
  const via = firstValue(params.via);
  if (via === undefined) return { clinicId, doctorId, source: 'clinics' };
  const source = sources.find((s) => s === via);
  return source ? { clinicId, doctorId, source } : null;
}

// Only the exact form the builder writes, so a hand-made time never reads as another day.
const utcInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function readInstant(value: Param): Date | null {
  const text = firstValue(value);
  if (text === undefined || !utcInstant.test(text)) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) || date.toISOString() !== text ? null : date;
}

/** The slot a confirmation address names, or null unless it ends after it starts. */
export function readSlotTimes(params: Params): SlotTimes | null {
  const startAt = readInstant(params.start);
  const endAt = readInstant(params.end);
  if (startAt === null || endAt === null || endAt <= startAt) return null;
  return { startAt, endAt };
}

/** The member the member editor's address names, or null for a new member (an empty id names none). */
export function readMemberId(params: Params): string | null {
  return firstValue(params.member) ?? null;
}
