import type { ComponentPropsWithRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText } from 'react-native-paper';

import { TextField, type TextFieldProps } from '@/ui/TextField';
import { themedStyles } from '@/ui/themedStyles';

import { FieldMessage } from './FieldMessage';
import { PasswordField } from './PasswordField';

interface CheckedProps {
  /** The field's rule message; the field turns red while there is one. */
  message: string | undefined;
  /** A grey line under the field while there is no message. */
  hint?: string;
  /** The style of the box that holds the field and its message. */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A text field with its rule message below it. */
export function CheckedTextField({
  message,
  hint,
  boxStyle,
  ...field
}: Omit<TextFieldProps, 'error'> & CheckedProps) {
  return (
    <View style={boxStyle}>
      <TextField {...field} error={message !== undefined} />
      <Below message={message} hint={hint} />
    </View>
  );
}

type PasswordProps = Omit<ComponentPropsWithRef<typeof PasswordField>, 'error'>;

/** A password field with its rule message below it. */
export function CheckedPasswordField({
  message,
  hint,
  boxStyle,
  ...field
}: PasswordProps & CheckedProps) {
  return (
    <View style={boxStyle}>
      <PasswordField {...field} error={message !== undefined} />
      <Below message={message} hint={hint} />
    </View>
  );
}

function Below({ message, hint }: Pick<CheckedProps, 'message' | 'hint'>) {
  if (message !== undefined || hint === undefined) return <FieldMessage message={message} />;
  return <FieldHint text={hint} />;
}

/** The grey line under a field that says what it is for. */
export function FieldHint({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <HelperText type="info" visible style={styles.hint}>
      {text}
    </HelperText>
  );
}

const useStyles = themedStyles((c) => ({
  hint: { color: c.secondaryText },
}));
