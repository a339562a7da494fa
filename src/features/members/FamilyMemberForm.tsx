import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Divider } from 'react-native-paper';

import { failureText } from '@/features/accounts/failureText';
import { hasErrors } from '@/features/accounts/validation';
import { BirthDateRow } from '@/features/profile/BirthDateRow';
import { choicesFor } from '@/features/profile/choices';
import { BLOOD_TYPES, GENDERS, RELATIONS, type FamilyMember } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import {
  useAddFamilyMemberMutation,
  useUpdateFamilyMemberMutation,
} from '@/services/holders/familyMembers';
import { SessionChangedError } from '@/services/holders/guardedMutation';
import { AppCard } from '@/ui/AppCard';
import { AppTopBar } from '@/ui/AppTopBar';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { BusyButton } from '@/ui/forms/BusyButton';
import { FieldMessage } from '@/ui/forms/FieldMessage';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { useScreenMessages } from '@/ui/messages';
import { TextField } from '@/ui/TextField';

import {
  dateOfBirthRequired,
  initialMemberForm,
  memberFields,
  validateMemberForm,
  type MemberFormValues,
} from './memberFormRules';

const notSet = { value: null, label: 'Not set' };

/** Adds a member, or edits the one it is opened with. */
export function FamilyMemberForm({ member }: { member: FamilyMember | null }) {
  const editing = member !== null;
  const isMounted = useIsMounted();
  const messages = useScreenMessages();
  const add = useAddFamilyMemberMutation();
  const update = useUpdateFamilyMemberMutation();
  const [values, setValues] = useState<MemberFormValues>(() => initialMemberForm(member));
  const [checked, setChecked] = useState(false);
  const lastNameRef = useRef<NativeTextInput>(null);
  const saving = add.isPending || update.isPending;

  // Fixed when the form opens: a stored value outside the lists stays a choice.
  const [choices] = useState(() => ({
    relation: choicesFor(RELATIONS, member?.relation ?? null),
    gender: choicesFor(GENDERS, member?.gender ?? null),
    bloodType: [notSet, ...choicesFor(BLOOD_TYPES, member?.bloodType ?? null, (t) => t)],
  }));

  const set = <K extends keyof MemberFormValues>(key: K, value: MemberFormValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));
  const errors = checked ? validateMemberForm(values) : {};

  const save = async () => {
    if (saving) return;
    setChecked(true);
    if (hasErrors(validateMemberForm(values))) return;
    if (values.dateOfBirth === null) {
      messages.showErrorMessage(dateOfBirthRequired);
      return;
    }
    const fields = memberFields(values);
    try {
      if (member) await update.mutateAsync({ id: member.id, fields });
      else await add.mutateAsync(fields);
      if (!isMounted()) return;
      messages.showInfoMessage(editing ? 'Details updated' : 'Family member added');
      appRouter.back(paths.familyMembers);
    } catch (error) {
      if (isMounted() && !(error instanceof SessionChangedError)) {
        messages.showErrorMessage(failureText(error));
      }
    }
  };

  return (
    <View style={styles.page}>
      <AppTopBar
        title={editing ? 'Edit patient' : 'Add patient'}
        onBack={() => appRouter.back(paths.familyMembers)}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppCard contentStyle={styles.card}>
          <View style={styles.fields}>
            <View style={styles.names}>
              <View style={styles.name}>
                <TextField
                  label="First name"
                  value={values.firstName}
                  onChangeText={(text) => set('firstName', text)}
                  autoCapitalize="words"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => lastNameRef.current?.focus()}
                  error={errors.firstName !== undefined}
                  testID="member-first-name"
                />
                <FieldMessage message={errors.firstName} />
              </View>
              <View style={styles.name}>
                <TextField
                  ref={lastNameRef}
                  label="Last name"
                  value={values.lastName}
                  onChangeText={(text) => set('lastName', text)}
                  autoCapitalize="words"
                  returnKeyType="done"
                  error={errors.lastName !== undefined}
                  testID="member-last-name"
                />
                <FieldMessage message={errors.lastName} />
              </View>
            </View>
            <ChoiceMenu
              look="field"
              label="Relation"
              choices={choices.relation}
              value={values.relation}
              onChange={(relation) => {
                if (relation !== null) set('relation', relation);
              }}
              testID="member-relation"
            />
            <View>
              <Divider />
              <BirthDateRow
                value={values.dateOfBirth}
                onChange={(day) => set('dateOfBirth', day)}
                testID="member-date-of-birth"
              />
              <Divider />
            </View>
            <ChoiceMenu
              look="field"
              label="Gender"
              choices={choices.gender}
              value={values.gender}
              onChange={(gender) => set('gender', gender)}
              error={errors.gender}
              testID="member-gender"
            />
            <ChoiceMenu
              look="field"
              label="Blood type (optional)"
              choices={choices.bloodType}
              value={values.bloodType}
              onChange={(bloodType) => set('bloodType', bloodType)}
              testID="member-blood-type"
            />
          </View>
        </AppCard>
        <View style={styles.button}>
          <BusyButton
            label={editing ? 'Save changes' : 'Add patient'}
            busy={saving}
            onPress={() => void save()}
            testID="member-save"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  card: { padding: 16 },
  fields: { gap: 16 },
  names: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
  button: { marginTop: 32 },
});
