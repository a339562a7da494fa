/*
 * Wraps the shared text field for password entry, forwarding the ref to it so that a form can move
 * focus here. One local flag drives the masking, the eye icon and the button's spoken label, so
 * the three change together. Caller props are spread before the masking and icons, which therefore
 * cannot be overridden.
 */
import { forwardRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { t } from '@/texts';
import { TextField, type TextFieldProps } from '@/ui/TextField';
import { touchTargetStyles } from '@/ui/touchTarget';

import { fieldIcon } from './FieldIcon';

type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'left' | 'right'> & {
  /**
   * Required here because it also serves as the accessibility label and, in lower case, completes
   * the eye button's label.
   */
  label: string;
};

/** A password field with a lock icon; the eye button shows or hides what was typed. */
export const PasswordField = forwardRef<NativeTextInput, PasswordFieldProps>(function PasswordField(
  { label, ...rest },
  ref,
) {
  // Starts masked on every mount.
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      ref={ref}
      label={label}
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
      secureTextEntry={hidden}
      left={fieldIcon('lock-outline')}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye-outline' : 'eye-off-outline'}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={
            hidden
              ? t('Show {field}', { field: label.toLowerCase() })
              : t('Hide {field}', { field: label.toLowerCase() })
          }
          forceTextInputFocus={false}
          style={touchTargetStyles.iconButton}
        />
      }
    />
  );
});
