import { t, textKey } from '@/texts';

import { colors } from '../theme';

export interface StatusStyle {
  label: string;
  /** Opaque colour, "#RRGGBB". */
  color: string;
}

const GREY = colors.statusOther;

const statusStyles = new Map<string, StatusStyle>([
  ['requested', { label: textKey('Requested'), color: colors.statusRequested }],
  ['confirmed', { label: textKey('Confirmed'), color: colors.statusConfirmed }],
  ['in_consultation', { label: textKey('In Consultation'), color: colors.statusInConsultation }],
  ['completed', { label: textKey('Completed'), color: colors.statusCompleted }],
  ['cancelled', { label: textKey('Cancelled'), color: colors.statusCancelled }],
  ['no_show', { label: textKey('No Show'), color: GREY }],
]);

const visitTypeLabels = new Map<string, string>([
  ['in_person', textKey('In-Person Visit')],
  ['follow_up', textKey('Follow-Up')],
  ['emergency', textKey('Emergency')],
]);

const relationLabels = new Map<string, string>([
  ['father', textKey('Father')],
  ['mother', textKey('Mother')],
  ['son', textKey('Son')],
  ['daughter', textKey('Daughter')],
  ['spouse', textKey('Spouse')],
  ['sibling', textKey('Sibling')],
]);

/** Label and colour of an appointment status; an unknown status shows as itself in grey. */
export function appointmentStatusStyle(status: string): StatusStyle {
  const style = statusStyles.get(status);
  return style ? { ...style, label: t(style.label) } : { label: status, color: GREY };
}

/** Label of an appointment's visit type; an unknown type shows as itself. */
export function visitTypeLabel(type: string): string {
  const label = visitTypeLabels.get(type);
  return label === undefined ? type : t(label);
}

/** Label of a family member's relation (or of the relation value itself); anything else is "Other". */
export function relationLabel(member: { relation: string | null | undefined } | string): string {
  const relation = typeof member === 'string' ? member : member.relation;
  return t((relation != null && relationLabels.get(relation)) || textKey('Other'));
}
