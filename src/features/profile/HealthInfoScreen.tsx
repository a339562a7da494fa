import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { t } from '@/texts';
import { HeldPage } from '@/ui/states/HeldPage';
import { useQueryClient } from '@tanstack/react-query';

import { reloadPatientProfile, usePatientProfileQuery } from '@/services/holders/patientProfile';

import { HealthInfoForm } from './HealthInfoForm';

/**
 * "/health-info": the health info form for the profile the holder holds. It
 * is opened from the profile card and from a booking refused for an
 * incomplete profile, so it may arrive before the profile has loaded.
 */
export function HealthInfoScreen() {
  const profile = usePatientProfileQuery();
  const queryClient = useQueryClient();
  return (
    <HeldPage
      title={t('My Profile')}
      onBack={() => appRouter.back(paths.profile)}
      query={profile}
      onRetry={() => void reloadPatientProfile(queryClient)}
    >
      {(value) => <HealthInfoForm key={value.id} profile={value} />}
    </HeldPage>
  );
}
