import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { errorText } from '@/ui/errorText';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { usePatientProfile, usePatientProfileActions } from '@/services/patientHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { FilledButton } from '@/ui/FilledButton';
import { colors, fontSizes, space } from '@/ui/theme';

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
      <View style={styles.centre}>
        {profile.isError ? (
          <>
            <Text style={styles.message}>{errorText(profile.error)}</Text>
            <FilledButton color={colors.accent} onPress={() => void reload()}>
              Retry
            </FilledButton>
          </>
        ) : (
          <ActivityIndicator accessibilityLabel="Loading" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  message: { color: colors.secondaryText, fontSize: fontSizes.reading, textAlign: 'center' },
});
