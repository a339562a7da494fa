/*
 * Draws the theme setting as a labelled row of radio pills backed by a shared store. A tap writes
 * the option's value to the store, the subscription draws the row again, and the pill whose value
 * equals the stored choice takes the chosen look. No selection is held locally, so the row follows
 * a change made elsewhere too.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { t, textKey } from '@/texts';
import { useColors, useSchemeChoice, type SchemeChoice as Choice } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { touchTarget } from '@/ui/touchTarget';

/**
 * The labels are stored as English text keys and translated during rendering. Translating them
 * here would fix them to the language active when the module loads.
 */
const options: readonly { choice: Choice; label: string }[] = [
  { choice: 'light', label: textKey('Light') },
  { choice: 'dark', label: textKey('Dark') },
  { choice: 'phone', label: textKey('Phone setting') },
];

/** The drawer's colour scheme choice: light, dark, or whatever the phone uses. Kept on the device. */
export function SchemeChoice() {
  const styles = useStyles();
  const c = useColors();
  const choice = useSchemeChoice((s) => s.choice);
  const setChoice = useSchemeChoice((s) => s.setChoice);
  const title = t('Theme');
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <Icon source="theme-light-dark" size={24} color={c.secondaryText} />
        <Text style={styles.title} nativeID="scheme-choice-title">
          {title}
        </Text>
      </View>
      <View style={styles.options} role="radiogroup" aria-label={title}>
        {options.map((option) => {
          // With "dark" stored, this is true for the second option and false for the other two, so
          // exactly one radio is checked.
          const chosen = option.choice === choice;
          const label = t(option.label);
          return (
            <Pressable
              key={option.choice}
              onPress={() => setChoice(option.choice)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={({ pressed }) => [styles.target, pressed && styles.pressed]}
            >
              <View style={[styles.pill, chosen && styles.chosenPill]}>
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pressable target and the visible pill are separate boxes: the target keeps the minimum touch
 * size while the pill inside may be as low as 32. `chosenPill` and `chosenLabel` come after their
 * base styles in the arrays above, so their colours win.
 */
const useStyles = themedStyles((c, { material: m }) => ({
  row: { paddingHorizontal: space.xl, paddingVertical: space.sm, gap: space.xs },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.lg, minHeight: 40 },
  title: { flexShrink: 1, color: c.title, fontSize: fontSizes.lead, fontWeight: '500' },
  // Wraps under large text rather than cutting a label.
  options: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.xs },
  target: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    justifyContent: 'center',
    borderRadius: touchTarget / 2,
  },
  pressed: { opacity: 0.6 },
  pill: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
  },
  chosenPill: { backgroundColor: m.secondaryContainer, borderColor: m.secondaryContainer },
  label: { color: c.secondaryText, fontSize: fontSizes.body },
  chosenLabel: { color: m.onSecondaryContainer, fontWeight: '600' },
}));
