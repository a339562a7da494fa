import { useLocalSearchParams } from 'expo-router';

import { MissingPageScreen } from '@/features/home/MissingPageScreen';
import { appRouter } from '@/navigation/appNavigation';
import { readMemberId } from '@/navigation/bookingAddress';
import { paths } from '@/navigation/paths';
import { useFamilyMembers, useFamilyMembersActions } from '@/services/patientHolders';
import { HeldPage } from '@/ui/states/HeldPage';

import { FamilyMemberForm } from './FamilyMemberForm';

/**
 * "/members/edit": a new member, or, with "?member=…", that member as the
 * family members holder has it, so a reload edits the same member. A member
 * the holder does not have says so, rather than turning into a new one.
 */
export function FamilyMemberFormScreen() {
  const memberId = readMemberId(useLocalSearchParams());
  if (memberId === null) return <FamilyMemberForm key="new" member={null} />;
  return <HeldMemberForm memberId={memberId} />;
}

function HeldMemberForm({ memberId }: { memberId: string }) {
  const members = useFamilyMembers();
  const actions = useFamilyMembersActions();
  return (
    <HeldPage
      title="Edit patient"
      onBack={() => appRouter.back(paths.familyMembers)}
      query={members}
      retry={actions.reload}
    >
      {(list) => {
        const member = list.find((m) => m.id === memberId);
        if (!member) {
          return (
            <MissingPageScreen
              title="Edit patient"
              message={'This patient can no longer be edited here.\nOpen it again from Members.'}
            />
          );
        }
        return <FamilyMemberForm key={member.id} member={member} />;
      }}
    </HeldPage>
  );
}
