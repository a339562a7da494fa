import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';

import type { PatientProfile } from '@/models/patient';
import { usePatientProfile, usePatientProfileActions } from '@/services/patientHolders';
import { FilledButton } from '@/ui/FilledButton';
import { colors, fontSizes, space } from '@/ui/theme';

/** The booking form needs the patient's profile: its id is the patient of every booking. */
export function ProfileGate({ children }: { children: (profile: PatientProfile) => ReactNode }) {
  const profile = usePatientProfile();
  const actions = usePatientProfileActions();
  if (profile.data !== undefined) return children(profile.data);
  if (profile.status === 'error') {
    return (
      <View style={styles.centre}>
        <Icon source="alert-circle-outline" size={56} color={colors.error} />
        <Text style={styles.message}>
          {`Could not load your profile.\n${String(profile.error)}`}
        </Text>
        <FilledButton onPress={() => void actions.reload()} color={colors.accent}>
          Retry
        </FilledButton>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading your profile" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  message: {
    textAlign: 'center',
    fontSize: fontSizes.reading,
    lineHeight: 22,
    color: colors.bodyText,
  },
});
