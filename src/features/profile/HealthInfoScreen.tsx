import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { usePatientProfile, usePatientProfileActions } from '@/services/patientHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { QueryView } from '@/ui/states';

import { HealthInfoForm } from './HealthInfoForm';

/**
 * "/health-info": the health info form for the profile the holder holds. It
 * is opened from the profile card and from a booking refused for an
 * incomplete profile, so it may arrive before the profile has loaded.
 */
export function HealthInfoScreen() {
  const profile = usePatientProfile();
  const { reload } = usePatientProfileActions();

  if (profile.data) return <HealthInfoForm key={profile.data.id} profile={profile.data} />;

  return (
    <View style={styles.page}>
      <AppTopBar title="My Profile" onBack={() => appRouter.back(paths.profile)} />
      {/* Only loading and failure reach here: a held profile shows the form above. */}
      <QueryView query={profile} onRetry={reload}>
        {() => null}
      </QueryView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
