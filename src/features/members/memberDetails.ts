/*
 * Builds a member's one-line summary in a fixed order, dropping the parts that are null or
 * undefined so that no stray separator is left.
 */
import type { FamilyMember } from '@/models/patient';
import { genderLabel } from '@/features/profile/personLabels';
import { t } from '@/texts';
import { ageInYears, relationLabel } from '@/ui/format';

type DetailFields = Pick<FamilyMember, 'relation' | 'dateOfBirth' | 'gender' | 'bloodType'>;

/** "Son · 12 yrs · Male · O+": the relation, then whatever else is known. */
export function memberDetailsLine(member: DetailFields): string {
  // Counted up to today, so the line can change without the member changing.
  const age = ageInYears(member.dateOfBirth);
  return [
    relationLabel(member),
    age === null ? null : t('{age} yrs', { age }),
    member.gender == null ? null : genderLabel(member.gender),
    member.bloodType,
  ]
    .filter((part): part is string => part != null)
    .join(' · ');
}
