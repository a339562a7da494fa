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
 * The filter the list applies, given the members the filter bar shows. With
 * no bar (no members, or none loaded) nothing can undo a choice, so everyone
 * is listed; a chosen member who is gone from the bar falls back to everyone.
 */
export function effectiveMemberFilter(
  filter: MemberFilter,
  barMemberIds: readonly string[],
): MemberFilter {
  if (barMemberIds.length === 0) return null;
  if (filter === null || filter === 'self') return filter;
  return barMemberIds.includes(filter) ? filter : null;
}

/** Tapping the selected chip clears the filter; any other chip selects its value. */
export function nextMemberFilter(current: MemberFilter, tapped: MemberFilter): MemberFilter {
  return current === tapped ? null : tapped;
}
