import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Divider, HelperText } from 'react-native-paper';

import { failureText } from '@/features/accounts/failureText';
import { BLOOD_TYPES, GENDERS, type PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useUpdatePatientProfileMutation } from '@/services/holders/patientProfile';
import { SessionChangedError } from '@/services/holders/guardedMutation';
import { AppCard } from '@/ui/AppCard';
import { AppTopBar } from '@/ui/AppTopBar';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { BusyButton } from '@/ui/forms/BusyButton';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { capitalizeFirst } from '@/ui/format';
import { useScreenMessages } from '@/ui/messages';
import { TextField } from '@/ui/TextField';
import { palette } from '@/ui/theme';

import { BirthDateRow } from './BirthDateRow';
import { choiceLabel, choicesFor } from './choices';
import {
  healthInfoChanges,
  healthRequiredMessage,
  initialHealthInfo,
  type HealthInfoValues,
} from './healthInfoRules';
import { InfoRow } from './InfoRow';

/** The health info editor ("My Profile"): location, date of birth, gender and blood type. */
export function HealthInfoForm({ profile }: { profile: PatientProfile }) {
  const isMounted = useIsMounted();
  const messages = useScreenMessages();
  const update = useUpdatePatientProfileMutation();
  const [values, setValues] = useState<HealthInfoValues>(() => initialHealthInfo(profile));
  const stateRef = useRef<NativeTextInput>(null);
  const pinCodeRef = useRef<NativeTextInput>(null);

  const set = <K extends keyof HealthInfoValues>(key: K, value: HealthInfoValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  // Offered once, at the first render: a stored value outside the lists stays a choice.
  const [genderChoices] = useState(() => choicesFor(GENDERS, profile.gender));
  const [bloodChoices] = useState(() => choicesFor(BLOOD_TYPES, profile.bloodType, (t) => t));

  const save = async () => {
    if (update.isPending) return;
    const changes = healthInfoChanges(values);
    if (changes === null) {
      messages.showErrorMessage(healthRequiredMessage);
      return;
    }
    try {
      await update.mutateAsync(changes);
      if (!isMounted()) return;
      messages.showInfoMessage('Health info updated');
      appRouter.back(paths.profile);
    } catch (error) {
      if (!isMounted() || error instanceof SessionChangedError) return;
      messages.showErrorMessage(failureText(error));
    }
  };

  return (
    <View style={styles.page}>
      <AppTopBar title="My Profile" onBack={() => appRouter.back(paths.profile)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppCard contentStyle={styles.card}>
          <TextField
            label="City"
            value={values.city}
            onChangeText={(text) => set('city', text)}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => stateRef.current?.focus()}
            testID="health-city"
          />
          <HelperText type="info" visible style={styles.helper}>
            Helps find doctors near you
          </HelperText>
          <TextField
            ref={stateRef}
            label="State"
            value={values.state}
            onChangeText={(text) => set('state', text)}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => pinCodeRef.current?.focus()}
            testID="health-state"
          />
          <TextField
            ref={pinCodeRef}
            label="Pin code"
            value={values.pinCode}
            onChangeText={(text) => set('pinCode', text)}
            keyboardType="number-pad"
            returnKeyType="next"
            style={styles.spaced}
            testID="health-pin-code"
          />
          <Divider style={styles.divider} />
          <BirthDateRow
            value={values.dateOfBirth}
            onChange={(day) => set('dateOfBirth', day)}
            testID="health-date-of-birth"
          />
          <Divider />
          <InfoRow
            icon="gender-male-female"
            title="Gender *"
            value={values.gender === null ? null : capitalizeFirst(values.gender)}
            missing="Required"
            missingIsError
            trailing={
              <ChoiceMenu
                look="button"
                label="Gender"
                choices={genderChoices}
                value={values.gender}
                onChange={(gender) => set('gender', gender)}
                testID="health-gender"
              />
            }
          />
          <Divider />
          <InfoRow
            icon="water-outline"
            title="Blood type"
            value={
              values.bloodType === null ? null : (choiceLabel(bloodChoices, values.bloodType) ?? '')
            }
            missing="Not set"
            trailing={
              <ChoiceMenu
                look="button"
                label="Blood type"
                choices={bloodChoices}
                value={values.bloodType}
                onChange={(bloodType) => set('bloodType', bloodType)}
                testID="health-blood-type"
              />
            }
          />
        </AppCard>
        <View style={styles.button}>
          <BusyButton
            label="Save"
            busy={update.isPending}
            onPress={() => void save()}
            testID="health-save"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  card: { padding: 16, paddingBottom: 4 },
  helper: { color: palette.textSecondary },
  spaced: { marginTop: 12 },
  divider: { marginTop: 20 },
  button: { marginTop: 32 },
});
