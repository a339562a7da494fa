import { colors } from '../theme';

export interface StatusStyle {
  label: string;
  /** Opaque colour, "#RRGGBB". */
  color: string;
}

const GREY = colors.statusOther;

const statusStyles = new Map<string, StatusStyle>([
  ['requested', { label: 'Requested', color: colors.statusRequested }],
  ['confirmed', { label: 'Confirmed', color: colors.statusConfirmed }],
  ['in_consultation', { label: 'In Consultation', color: colors.statusInConsultation }],
  ['completed', { label: 'Completed', color: colors.statusCompleted }],
  ['cancelled', { label: 'Cancelled', color: colors.statusCancelled }],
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

/** Label and colour of an appointment status; an unknown status shows as itself in grey. */
export function appointmentStatusStyle(status: string): StatusStyle {
  return statusStyles.get(status) ?? { label: status, color: GREY };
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
