import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors, space } from '@/ui/theme';
import { FilledButton } from '@/ui/FilledButton';

interface BusyButtonProps {
  label: string;
  onPress: () => void;
  /** While busy the button ignores taps and shows a white ring instead of its label. */
  busy?: boolean;
  disabled?: boolean;
  /** Why the button is disabled, for screen readers. */
  accessibilityHint?: string;
  testID?: string;
}

// The ring sits in the icon's place. It is hidden from screen readers: the
// button keeps its label, and an unnamed progress bar inside it is noise.
function BusyRing({ size, color }: { size: number; color: string }) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The accent-coloured main button of an account form. */
export function BusyButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  accessibilityHint,
  testID,
}: BusyButtonProps) {
  return (
    <FilledButton
      onPress={onPress}
      icon={busy ? BusyRing : undefined}
      disabled={disabled || busy}
      color={colors.accent}
      // Keeps the accent fill while busy, where the toolkit would grey it out.
      style={busy ? styles.busy : undefined}
      labelStyle={busy ? styles.busyLabel : undefined}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {busy ? '' : label}
    </FilledButton>
  );
}

const styles = StyleSheet.create({
  busy: { backgroundColor: colors.accent },
  // The toolkit draws the ring 16 units right of its slot; these margins centre it.
  busyLabel: { color: colors.onAccent, marginHorizontal: space.lg },
});
