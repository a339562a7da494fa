/*
 * Holds an editable copy of the patient's health values and saves it in one request. Every field
 * writes into the same `values` object through `set`, and `healthInfoChanges` turns that object
 * into the body to send, or null while a required value is missing. That null drives both the
 * check that stops a save and the message about required values. A successful save shows a message
 * and goes back to the profile; a failed one shows the error and leaves the page and its values as
 * they are.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Divider } from 'react-native-paper';

import { BLOOD_TYPES, GENDERS, type PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useUpdatePatientProfileMutation } from '@/services/holders/patientProfile';
import type { ProfileChanges } from '@/services/patientService';
import { t } from '@/texts';
import { BirthDateRow } from '@/ui/birthDate/BirthDateRow';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { FieldHint } from '@/ui/forms/CheckedField';
import { choiceLabel, choicesFor } from '@/ui/forms/choices';
import { FormPage } from '@/ui/forms/FormPage';
import { useSubmit } from '@/ui/forms/useSubmit';
import { InfoRow } from '@/ui/InfoRow';
import { useErrorUntilFixed, useScreenMessages } from '@/ui/messages';
import { TextField } from '@/ui/TextField';

import {
  healthInfoChanges,
  healthRequiredMessage,
  initialHealthInfo,
  type HealthInfoValues,
} from './healthInfoRules';
import { genderLabel } from './personLabels';
import { space } from '@/ui/theme';

/** The health info editor ("My Profile"): location, date of birth, gender and blood type. */
export function HealthInfoForm({ profile }: { profile: PatientProfile }) {
  // Messages go through the screen's message holder and not into the form, so the success text is
  // raised just before the page is left.
  const messages = useScreenMessages();
  const update = useUpdatePatientProfileMutation();
  const submit = useSubmit();
  // Built from the profile at the first render only: a profile that arrives later does not
  // overwrite what has been typed.
  const [values, setValues] = useState<HealthInfoValues>(() => initialHealthInfo(profile));
  // These refs let the keyboard's "next" key move from City to State and from State to Pin code.
  const stateRef = useRef<NativeTextInput>(null);
  const pinCodeRef = useRef<NativeTextInput>(null);

  // The flag is true once the required values are all there, and it is worked out again on each
  // render, so the hook can tell when the error it showed has been fixed.
  const requiredMissing = useErrorUntilFixed(healthInfoChanges(values) !== null);

  // Updates from the latest state and not from the rendered `values`, so two changes before the
  // next render both survive. The type parameter ties each key to its own value type.
  const set = <K extends keyof HealthInfoValues>(key: K, value: HealthInfoValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  // Offered once, at the first render: a stored value outside the lists stays a choice.
  const [genderChoices] = useState(() => choicesFor(GENDERS, profile.gender, genderLabel));
  // The `t` here is the parameter, not the translation function: blood types are shown as stored,
  // in any language.
  const [bloodChoices] = useState(() => choicesFor(BLOOD_TYPES, profile.bloodType, (t) => t));

  const save = () => {
    // Worked out once per press, so the check and the request use the same values. The cast below
    // relies on `check` having refused null before the request is made.
    const changes = healthInfoChanges(values);
    void submit.run(() => update.mutateAsync(changes as ProfileChanges), {
      // Nothing is sent while a required value is missing.
      check: () => {
        if (changes !== null) return true;
        // Raised through the hook and not as a plain error message, so that it is tied to the
        // required values being filled in.
        requiredMissing(t(healthRequiredMessage));
        return false;
      },
      onSuccess: () => {
        messages.showInfoMessage(t('Health info updated'));
        appRouter.back(paths.profile);
      },
      // There is no navigation here, so the user can correct a refused value and save again.
      onError: (text) => messages.showErrorMessage(text),
    });
  };

  return (
    <FormPage
      title={t('My Profile')}
      onBack={() => appRouter.back(paths.profile)}
      cardStyle={styles.card}
      submit={{ label: t('Save'), busy: submit.busy, onPress: save, testID: 'health-save' }}
    >
      <TextField
        label={t('City')}
        value={values.city}
        onChangeText={(text) => set('city', text)}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => stateRef.current?.focus()}
        testID="health-city"
      />
      <FieldHint text={t('Helps find doctors near you')} />
      <TextField
        ref={stateRef}
        label={t('State')}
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
        label={t('Pin code')}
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
        title={t('Gender *')}
        value={values.gender === null ? null : genderLabel(values.gender)}
        missing={t('Required')}
        missingIsError
        trailing={
          <ChoiceMenu
            look="button"
            label={t('Gender')}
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
        title={t('Blood type')}
        value={
          values.bloodType === null ? null : (choiceLabel(bloodChoices, values.bloodType) ?? '')
        }
        missing={t('Not set')}
        trailing={
          <ChoiceMenu
            look="button"
            label={t('Blood type')}
            choices={bloodChoices}
            value={values.bloodType}
            onChange={(bloodType) => set('bloodType', bloodType)}
            testID="health-blood-type"
          />
        }
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: space.xs },
  spaced: { marginTop: space.md },
  divider: { marginTop: space.xl },
});
