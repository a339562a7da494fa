/*
 * Shows one form for both adding and editing a family member, decided by whether a member is
 * passed in. The values live in local state, seeded once from the member, and every field writes
 * back through one setter. Saving first runs the field rules, then the separate date of birth
 * check, and only then calls the add or update mutation. A success shows a message and goes back
 * to the members list, while a failure shows its text and leaves the form open with its values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { BLOOD_TYPES, GENDERS, RELATIONS, type FamilyMember } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import {
  useAddFamilyMemberMutation,
  useUpdateFamilyMemberMutation,
} from '@/services/holders/familyMembers';
import { BirthDateRow } from '@/ui/birthDate/BirthDateRow';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { choicesFor } from '@/ui/forms/choices';
import { relationLabel } from '@/ui/format';
import { FormPage } from '@/ui/forms/FormPage';
import { NameRow } from '@/ui/forms/NameRow';
import { useFieldRules } from '@/ui/forms/useFieldRules';
import { useSubmit } from '@/ui/forms/useSubmit';
import { useErrorUntilFixed, useScreenMessages } from '@/ui/messages';
import { genderLabel } from '@/features/profile/personLabels';
import { t } from '@/texts';

import {
  dateOfBirthRequired,
  initialMemberForm,
  memberFields,
  validateMemberForm,
  type MemberFormValues,
} from './memberFormRules';
import { space } from '@/ui/theme';

/** Adds a member, or edits the one it is opened with. */
export function FamilyMemberForm({ member }: { member: FamilyMember | null }) {
  const editing = member !== null;
  const messages = useScreenMessages();
  const add = useAddFamilyMemberMutation();
  const update = useUpdateFamilyMemberMutation();
  // The initializer runs on the first render only, so a later change of the member prop does not
  // reset what was typed. To show another member the form has to be mounted afresh, which the edit
  // screen does by giving it the member's id as its key.
  const [values, setValues] = useState<MemberFormValues>(() => initialMemberForm(member));
  // The rules read the values of the current render, so errors follow the typing once they are
  // being shown.
  const rules = useFieldRules(() => validateMemberForm(values));
  const submit = useSubmit();
  // The argument tells the hook whether the problem is solved: it turns true as soon as a date is
  // set.
  const dateMissing = useErrorUntilFixed(values.dateOfBirth !== null);

  // Fixed when the form opens: a stored value outside the lists stays a choice.
  const [choices] = useState(() => ({
    relation: choicesFor(RELATIONS, member?.relation ?? null, relationLabel),
    gender: choicesFor(GENDERS, member?.gender ?? null, genderLabel),
    bloodType: [
      { value: null, label: t('Not set') },
      ...choicesFor(BLOOD_TYPES, member?.bloodType ?? null, (type) => type),
    ],
  }));

  // Updates from the previous state rather than the rendered values, so two changes in one batch
  // do not overwrite each other. The generic key ties each value's type to its field.
  const set = <K extends keyof MemberFormValues>(key: K, value: MemberFormValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));
  const errors = rules.errors;

  const save = () =>
    void submit.run(
      async () => {
        // Built when the save runs, from the values of the render whose button was pressed.
        const fields = memberFields(values);
        // Awaited so that a rejected mutation reaches onError, and onSuccess runs only after the
        // service has answered.
        if (member) await update.mutateAsync({ id: member.id, fields });
        else await add.mutateAsync(fields);
      },
      {
        check: () => {
          // The order matters: with an empty name and no date, only the field errors appear, and
          // the date message waits until the fields pass.
          if (!rules.check()) return false;
          if (values.dateOfBirth !== null) return true;
          // The date has no entry among the field errors, so its absence is reported here and the
          // save is refused by returning false.
          dateMissing(t(dateOfBirthRequired));
          return false;
        },
        onSuccess: () => {
          // The message is raised before going back, while this screen is still the one showing.
          messages.showInfoMessage(editing ? t('Details updated') : t('Family member added'));
          appRouter.back(paths.familyMembers);
        },
        onError: (text) => messages.showErrorMessage(text),
      },
    );

  return (
    <FormPage
      title={editing ? t('Edit patient') : t('Add patient')}
      onBack={() => appRouter.back(paths.familyMembers)}
      submit={{
        label: editing ? t('Save changes') : t('Add patient'),
        busy: submit.busy,
        onPress: save,
        testID: 'member-save',
      }}
    >
      <View style={styles.fields}>
        <NameRow
          firstName={values.firstName}
          lastName={values.lastName}
          onFirstName={(text) => set('firstName', text)}
          onLastName={(text) => set('lastName', text)}
          errors={errors}
          testID="member"
        />
        <ChoiceMenu
          look="field"
          label={t('Relation')}
          choices={choices.relation}
          value={values.relation}
          onChange={(relation) => {
            // The menu's type allows null, but a relation is always a string in the form, so a
            // null choice is ignored.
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
          label={t('Gender')}
          choices={choices.gender}
          value={values.gender}
          onChange={(gender) => set('gender', gender)}
          error={errors.gender}
          testID="member-gender"
        />
        <ChoiceMenu
          look="field"
          label={t('Blood type (optional)')}
          choices={choices.bloodType}
          value={values.bloodType}
          onChange={(bloodType) => set('bloodType', bloodType)}
          testID="member-blood-type"
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space.lg },
});
