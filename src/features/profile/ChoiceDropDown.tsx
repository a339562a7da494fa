import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { brand } from '@/ui/theme';

import { ChoiceMenu } from './ChoiceMenu';
import { choiceLabel, type Choice } from './choices';

interface ChoiceDropDownProps {
  /** Names the control for screen readers ("Gender"). */
  label: string;
  choices: readonly Choice[];
  value: string | null;
  onChange: (value: string) => void;
  testID?: string;
}

/** The small drop-down at the end of a row; it offers no way back to "none". */
export function ChoiceDropDown({ label, choices, value, onChange, testID }: ChoiceDropDownProps) {
  const shown = choiceLabel(choices, value);
  return (
    <ChoiceMenu
      choices={choices}
      value={value}
      onChange={(picked) => {
        if (picked !== null) onChange(picked);
      }}
      renderAnchor={(open) => (
        <Button
          mode="outlined"
          onPress={open}
          icon="menu-down"
          textColor={brand.accent}
          style={styles.button}
          contentStyle={styles.content}
          // The visible text first, as screen readers and voice control expect.
          accessibilityLabel={`${shown ?? 'Select'} ${label.toLowerCase()}`}
          testID={testID}
        >
          {shown ?? 'Select'}
        </Button>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderColor: brand.outline, borderRadius: 12, minWidth: 112 },
  // The arrow after the text, as a drop-down shows it; 48-unit touch target.
  content: { flexDirection: 'row-reverse', minHeight: 48 },
});
