import type { FamilyMember } from '@/models/patient';
import { ageInYears, capitalizeFirst, relationLabel } from '@/ui/format';

type DetailFields = Pick<FamilyMember, 'relation' | 'dateOfBirth' | 'gender' | 'bloodType'>;

/** "Son · 12 yrs · Male · O+": the relation, then whatever else is known. */
export function memberDetailsLine(member: DetailFields): string {
  const age = ageInYears(member.dateOfBirth);
  return [
    relationLabel(member),
    age === null ? null : `${age} yrs`,
    member.gender == null ? null : capitalizeFirst(member.gender),
    member.bloodType,
  ]
    .filter((part): part is string => part != null)
    .join(' · ');
}
