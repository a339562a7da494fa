import { MissingPageScreen } from '@/features/home/MissingPageScreen';
import { useRouteExtra, useRouteExtraNamed } from '@/navigation/routeExtras';
import { asFamilyMember } from '@/navigation/routeExtraValues';

import { FamilyMemberForm } from './FamilyMemberForm';

/**
 * "/members/edit": the member handed along is edited; without one a new
 * member is added. A reloaded editor has lost its member and says so, rather
 * than quietly turning into a form for a new one.
 */
export function FamilyMemberFormScreen() {
  const extra = useRouteExtra();
  const named = useRouteExtraNamed();
  const member = asFamilyMember(extra);
  if (member === null && named) {
    return (
      <MissingPageScreen
        title="Edit patient"
        message={'This patient can no longer be edited here.\nOpen it again from Members.'}
      />
    );
  }
  return <FamilyMemberForm key={member?.id ?? 'new'} member={member} />;
}
