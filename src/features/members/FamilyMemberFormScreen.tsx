import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import { MissingPageScreen } from '@/features/home/MissingPageScreen';
import { appRouter } from '@/navigation/appNavigation';
import { readMemberId } from '@/navigation/bookingAddress';
import { paths } from '@/navigation/paths';
import { reloadFamilyMembers, useFamilyMembersQuery } from '@/services/holders/familyMembers';
import { t } from '@/texts';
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
  const members = useFamilyMembersQuery();
  const queryClient = useQueryClient();
  return (
    <HeldPage
      title={t('Edit patient')}
      onBack={() => appRouter.back(paths.familyMembers)}
      query={members}
      onRetry={() => void reloadFamilyMembers(queryClient)}
    >
      {(list) => {
        const member = list.find((m) => m.id === memberId);
        if (!member) {
          return (
            <MissingPageScreen
              title={t('Edit patient')}
              message={t('This patient can no longer be edited here.\nOpen it again from Members.')}
            />
          );
        }
        return <FamilyMemberForm key={member.id} member={member} />;
      }}
    </HeldPage>
  );
}
