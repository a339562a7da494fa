import { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { t } from '@/texts';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { applyBoxInput, codeLength, type CodeDigits } from './codeInput';

interface CodeBoxesProps {
  digits: CodeDigits;
  onChange: (digits: CodeDigits) => void;
  /** Names the code for screen readers, e.g. "Verification code". */
  label: string;
  editable?: boolean;
}

/** Four one-digit boxes; focus moves forward on a digit and back on emptying. */
export function CodeBoxes({ digits, onChange, label, editable = true }: CodeBoxesProps) {
  const styles = useStyles();
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(0);

  useEffect(() => {
    // The first box takes focus when the page opens.
    const timer = setTimeout(() => inputs.current[0]?.focus(), 50);
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (index: number, text: string) => {
    const change = applyBoxInput(digits, index, text);
    if (!change) return;
    onChange(change.digits);
    if (change.focus !== null) inputs.current[change.focus]?.focus();
  };

  const onKeyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in an empty box steps back to the one before.
    if (e.nativeEvent.key === 'Backspace' && (digits[index] ?? '') === '' && index > 0) {
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row} role="group" aria-label={label}>
      {Array.from({ length: codeLength }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={digits[index] ?? ''}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(e) => onKeyPress(index, e)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((f) => (f === index ? null : f))}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType="oneTimeCode"
          selectTextOnFocus
          editable={editable}
          accessibilityLabel={t('{label}, digit {digit} of {count}', {
            label,
            digit: index + 1,
            count: codeLength,
          })}
          testID={`code-box-${index}`}
          style={[styles.box, focused === index && styles.focused]}
        />
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.md },
  box: {
    width: 56,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.field,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: '700',
    color: c.title,
    // The accent border marks focus; the browser's own ring would hide it.
    outlineWidth: 0,
  },
  // One unit more border, one unit less padding: the digit does not move.
  focused: { borderWidth: 2, borderColor: c.accent },
}));
