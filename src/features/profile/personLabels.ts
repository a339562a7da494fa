import { t, textKey } from '@/texts';
import { capitalizeFirst, relationLabel } from '@/ui/format';

const genderLabels: Readonly<Record<string, string>> = {
  male: textKey('Male'),
  female: textKey('Female'),
  transgender: textKey('Transgender'),
};

/**
 * A gender as the patient reads it: "male" is Male in English. A value the
 * service sends outside the list shows as it came, its first letter raised.
 */
export function genderLabel(gender: string): string {
  const known = genderLabels[gender];
  return known === undefined ? capitalizeFirst(gender) : t(known);
}

/** A family member's relation in the language in use ("Other" for anything unknown). */
export function relationText(relation: string): string {
  // The shared table's labels are catalogue texts.
  return t(relationLabel(relation));
}
