import { t, textKey } from '@/texts';

import { colorSchemes, type ColorRole, type ColorRoles } from '../colors';

export interface StatusStyle {
  label: string;
  /** Opaque colour, "#RRGGBB". */
  color: string;
}

const GREY: ColorRole = 'statusOther';

const statusStyles = new Map<string, { label: string; color: ColorRole }>([
  ['requested', { label: textKey('Requested'), color: 'statusRequested' }],
  ['confirmed', { label: textKey('Confirmed'), color: 'statusConfirmed' }],
  ['in_consultation', { label: textKey('In Consultation'), color: 'statusInConsultation' }],
  ['completed', { label: textKey('Completed'), color: 'statusCompleted' }],
  ['cancelled', { label: textKey('Cancelled'), color: 'statusCancelled' }],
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

/**
 * Label and colour of an appointment status in the given colour roles (the
 * light ones unless given); an unknown status shows as itself in grey.
 */
// A caller that only wants the label may leave the roles out.
export function appointmentStatusStyle(
  status: string,
  roles: ColorRoles = colorSchemes.light.roles,
): StatusStyle {
  const style = statusStyles.get(status);
  return style
    ? { label: t(style.label), color: roles[style.color] }
    : { label: status, color: roles[GREY] };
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
