import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';

import { t } from '@/texts';
import type { TextFieldProps } from '@/ui/TextField';
import { space } from '@/ui/theme';

import { CheckedTextField } from './CheckedField';

interface NameRowProps {
  firstName: string;
  lastName: string;
  onFirstName: (text: string) => void;
  onLastName: (text: string) => void;
  errors: { firstName?: string; lastName?: string };
  /** The fields are `${testID}-first-name` and `${testID}-last-name`. */
  testID: string;
  /** Offers the device's own name: off for someone else's. */
  ownName?: boolean;
  /** The keyboard's action on the last name; without it the action is "done". */
  onLastNameNext?: () => void;
  renderInput?: TextFieldProps['render'];
}

/** First and last name side by side; the keyboard goes from the first to the last. */
export function NameRow({
  firstName,
  lastName,
  onFirstName,
  onLastName,
  errors,
  testID,
  ownName = false,
  onLastNameNext,
  renderInput,
}: NameRowProps) {
  const lastNameRef = useRef<NativeTextInput>(null);
  return (
    <View style={styles.row}>
      <CheckedTextField
        boxStyle={styles.name}
        label={t('First name')}
        value={firstName}
        onChangeText={onFirstName}
        autoCapitalize="words"
        autoComplete={ownName ? 'given-name' : undefined}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        message={errors.firstName}
        render={renderInput}
        testID={`${testID}-first-name`}
      />
      <CheckedTextField
        ref={lastNameRef}
        boxStyle={styles.name}
        label={t('Last name')}
        value={lastName}
        onChangeText={onLastName}
        autoCapitalize="words"
        autoComplete={ownName ? 'family-name' : undefined}
        returnKeyType={onLastNameNext ? 'next' : 'done'}
        submitBehavior={onLastNameNext ? 'submit' : undefined}
        onSubmitEditing={onLastNameNext}
        message={errors.lastName}
        render={renderInput}
        testID={`${testID}-last-name`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md },
  name: { flex: 1 },
});
