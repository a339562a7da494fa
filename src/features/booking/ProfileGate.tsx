import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';

import type { PatientProfile } from '@/models/patient';
import { reloadPatientProfile, usePatientProfileQuery } from '@/services/holders/patientProfile';
import { FilledButton } from '@/ui/FilledButton';
import { brand, palette } from '@/ui/theme';

/** The booking form needs the patient's profile: its id is the patient of every booking. */
export function ProfileGate({ children }: { children: (profile: PatientProfile) => ReactNode }) {
  const profile = usePatientProfileQuery();
  const queryClient = useQueryClient();
  if (profile.data !== undefined) return children(profile.data);
  if (profile.status === 'error') {
    return (
      <View style={styles.centre}>
        <Icon source="alert-circle-outline" size={56} color={palette.error} />
        <Text style={styles.message}>
          {`Could not load your profile.\n${String(profile.error)}`}
        </Text>
        <FilledButton onPress={() => void reloadPatientProfile(queryClient)} color={brand.accent}>
          Retry
        </FilledButton>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading your profile" color={brand.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  message: { textAlign: 'center', fontSize: 15, lineHeight: 22, color: palette.textBody },
});
