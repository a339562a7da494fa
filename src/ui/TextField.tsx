import type { ComponentPropsWithRef } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { componentLooks } from '@/ui/looks';

export type TextFieldProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'mode'>;

/** The outlined, white-filled text field every form uses. */
export function TextField({ style, outlineStyle, ...rest }: TextFieldProps) {
  // The floating label does not name the input for screen readers on the web.
  const accessibilityLabel =
    rest.accessibilityLabel ?? (typeof rest.label === 'string' ? rest.label : undefined);
  return (
    <TextInput
      mode={componentLooks.textField.mode}
      outlineColor={componentLooks.textField.outlineColor}
      activeOutlineColor={componentLooks.textField.activeOutlineColor}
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

const styles = StyleSheet.create({
  field: { backgroundColor: componentLooks.textField.backgroundColor },
  outline: { borderRadius: componentLooks.textField.borderRadius },
});
