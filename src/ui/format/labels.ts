import { colors, type ColorRole, type ColorRoles } from '../colors';

export interface StatusStyle {
  label: string;
  /** Opaque colour, "#RRGGBB". */
  color: string;
}

const GREY: ColorRole = 'statusOther';

const statusStyles = new Map<string, { label: string; color: ColorRole }>([
  ['requested', { label: 'Requested', color: 'statusRequested' }],
  ['confirmed', { label: 'Confirmed', color: 'statusConfirmed' }],
  ['in_consultation', { label: 'In Consultation', color: 'statusInConsultation' }],
  ['completed', { label: 'Completed', color: 'statusCompleted' }],
  ['cancelled', { label: 'Cancelled', color: 'statusCancelled' }],
  ['no_show', { label: 'No Show', color: GREY }],
]);

const visitTypeLabels = new Map<string, string>([
  ['in_person', 'In-Person Visit'],
  ['follow_up', 'Follow-Up'],
  ['emergency', 'Emergency'],
]);

const relationLabels = new Map<string, string>([
  ['father', 'Father'],
  ['mother', 'Mother'],
  ['son', 'Son'],
  ['daughter', 'Daughter'],
  ['spouse', 'Spouse'],
  ['sibling', 'Sibling'],
]);

/**
 * Label and colour of an appointment status in the given colour roles (the
 * light ones unless given); an unknown status shows as itself in grey.
 */
export function appointmentStatusStyle(status: string, roles: ColorRoles = colors): StatusStyle {
  const { label, color } = statusStyles.get(status) ?? { label: status, color: GREY };
  return { label, color: roles[color] };
}

/** Label of an appointment's visit type; an unknown type shows as itself. */
export function visitTypeLabel(type: string): string {
  return visitTypeLabels.get(type) ?? type;
}

/** Label of a family member's relation (or of the relation value itself); anything else is "Other". */
export function relationLabel(member: { relation: string | null | undefined } | string): string {
  const relation = typeof member === 'string' ? member : member.relation;
  return (relation != null && relationLabels.get(relation)) || 'Other';
}
