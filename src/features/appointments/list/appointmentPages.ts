import { type Appointment, isUpcoming } from '@/models/appointments';

/** null: everyone; "self": the patient personally; otherwise a family member's id. */
export type MemberFilter = null | 'self' | string;

export interface AppointmentPages {
  upcoming: readonly Appointment[];
  past: readonly Appointment[];
  all: readonly Appointment[];
}

function matchesMember(appointment: Appointment, filter: MemberFilter): boolean {
  if (filter === null) return true;
  if (filter === 'self') return appointment.familyMemberId === null;
  return appointment.familyMemberId === filter;
}

const startMs = (a: Appointment) => a.startAt.getTime();
const soonestFirst = (a: Appointment, b: Appointment) => startMs(a) - startMs(b);
const latestFirst = (a: Appointment, b: Appointment) => startMs(b) - startMs(a);

/**
 * The three tab pages. The split follows the status alone: a confirmed visit
 * whose time has passed stays upcoming until the service says otherwise.
 */
export function buildAppointmentPages(
  appointments: readonly Appointment[],
  filter: MemberFilter,
): AppointmentPages {
  const chosen = appointments.filter((a) => matchesMember(a, filter));
  return {
    upcoming: chosen.filter(isUpcoming).sort(soonestFirst),
    past: chosen.filter((a) => !isUpcoming(a)).sort(latestFirst),
    all: [...chosen].sort(latestFirst),
  };
}

/**
 * The filter the list applies: a chosen member who is no longer in the
 * loaded list (removed meanwhile) falls back to everyone, so no appointment
 * hides behind a chip that is gone.
 */
export function effectiveMemberFilter(
  filter: MemberFilter,
  memberIds: readonly string[] | null,
): MemberFilter {
  if (filter === null || filter === 'self') return filter;
  if (memberIds === null) return filter;
  return memberIds.includes(filter) ? filter : null;
}

/** Tapping the selected chip clears the filter; any other chip selects its value. */
export function nextMemberFilter(current: MemberFilter, tapped: MemberFilter): MemberFilter {
  return current === tapped ? null : tapped;
}
