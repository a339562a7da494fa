/*
 * Draws a bordered box with a label and the current choice, and hands it to ChoiceMenu as the
 * anchor, so a press on the box opens the list. The picked value goes straight from the menu to
 * the caller's `onChange`; nothing is held here, so the box changes only when the caller passes a
 * new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { FieldMessage } from '@/ui/forms/FieldMessage';
import { brand, palette } from '@/ui/theme';

import { ChoiceMenu } from './ChoiceMenu';
import { choiceLabel, type Choice } from './choices';

interface ChoiceFieldProps {
  label: string;
  choices: readonly Choice[];
  value: string | null;
  /**
   * A choice whose value is null is passed on as null, so a list with such an entry lets the user
   * clear the field.
   */
  onChange: (value: string | null) => void;
  /**
   * Tested against undefined, so even an empty string turns the border and label red.
   */
  error?: string;
  testID?: string;
}

/** An outlined field that opens a drop-down of choices. */
export function ChoiceField({ label, choices, value, onChange, error, testID }: ChoiceFieldProps) {
  // When there is no label to show, a single space is drawn instead, which keeps the value line at
  // its height.
  const shown = choiceLabel(choices, value);
  return (
    <View>
      <ChoiceMenu
        choices={choices}
        value={value}
        onChange={onChange}
        renderAnchor={(open) => (
          <Pressable
            onPress={open}
            accessibilityRole="button"
            style={[styles.field, error !== undefined && styles.fieldError]}
            testID={testID}
          >
            <View style={styles.texts}>
              <Text style={[styles.label, error !== undefined && styles.labelError]}>{label}</Text>
              <Text style={styles.value} numberOfLines={1}>
                {shown ?? ' '}
              </Text>
            </View>
            <Icon source="menu-down" size={24} color={palette.textMuted} />
          </Pressable>
        )}
      />
      <FieldMessage message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: brand.outline,
    backgroundColor: brand.fieldFill,
  },
  fieldError: { borderColor: palette.error, borderWidth: 2 },
  texts: { flex: 1, paddingVertical: 6 },
  label: { fontSize: 12, color: palette.textSecondary },
  labelError: { color: palette.error },
  value: { fontSize: 16, color: brand.titleText },
});
