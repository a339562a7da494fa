import { t, textKey } from '@/texts';
import { capitalizeFirst } from '@/ui/format';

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
