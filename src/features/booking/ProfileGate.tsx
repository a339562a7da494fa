/*
 * Holds back its children until the patient's profile has loaded, then calls them with it, so code
 * inside never meets a missing profile. While loading or after a failure QueryView takes their
 * place, and Retry reloads the profile through the query client.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Icon } from 'react-native-paper';

import type { PatientProfile } from '@/models/patient';
import { reloadPatientProfile, usePatientProfileQuery } from '@/services/holders/patientProfile';
import { errorText } from '@/ui/errorText';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { QueryView } from '@/ui/states';

/**
 * Calls t when the failure is shown, so the text follows the active language. An ApiError("Network
 * error") gives the heading, a line break, then "Network error".
 */
const profileFailureText = (error: unknown) =>
  t('Could not load your profile.\n{message}', { message: errorText(error) });

/** The booking form needs the patient's profile: its id is the patient of every booking. */
export function ProfileGate({ children }: { children: (profile: PatientProfile) => ReactNode }) {
  const profile = usePatientProfileQuery();
  const queryClient = useQueryClient();
  const c = useColors();
  return (
    <QueryView
      query={profile}
      onRetry={() => void reloadPatientProfile(queryClient)}
      failureText={profileFailureText}
      failureIcon={<Icon source="alert-circle-outline" size={56} color={c.error} />}
      loadingLabel={t('Loading your profile')}
    >
      {children}
    </QueryView>
  );
}
