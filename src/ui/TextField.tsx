import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native-paper';

import { useComponentLooks } from '@/ui/looks';
import { themedStyles } from '@/ui/themedStyles';

export type TextFieldProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'mode'>;

/** The outlined text field in the field colour that every form uses. */
export function TextField({ style, outlineStyle, ...rest }: TextFieldProps) {
  const styles = useStyles();
  const { textField } = useComponentLooks();
  // The floating label does not name the input for screen readers on the web.
  const accessibilityLabel =
    rest.accessibilityLabel ?? (typeof rest.label === 'string' ? rest.label : undefined);
  return (
    <TextInput
      mode={textField.mode}
      outlineColor={textField.outlineColor}
      activeOutlineColor={textField.activeOutlineColor}
      {...rest}
      accessibilityLabel={accessibilityLabel}
      style={[styles.field, style]}
      outlineStyle={[styles.outline, outlineStyle]}
    />
  );
}

/** Paper's adornments, so screens need not import the input themselves. */
TextField.Icon = TextInput.Icon;
TextField.Affix = TextInput.Affix;

const useStyles = themedStyles((_, __, { componentLooks: { textField } }) => ({
  field: { backgroundColor: textField.backgroundColor },
  outline: { borderRadius: textField.borderRadius },
}));
