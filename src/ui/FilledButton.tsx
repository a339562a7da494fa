import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { componentLooks } from '@/ui/looks';

export type FilledButtonProps = Omit<ComponentProps<typeof Button>, 'mode'> & {
  /** Overrides the brand fill, e.g. red for a destructive confirm. */
  color?: string;
};

/** The app's filled button; while `loading` it shows a progress ring and ignores taps. */
export function FilledButton({
  color,
  loading,
  disabled,
  style,
  contentStyle,
  textColor,
  ...rest
}: FilledButtonProps) {
  return (
    <Button
      {...rest}
      mode="contained"
      loading={loading}
      disabled={disabled || loading}
      buttonColor={color ?? componentLooks.filledButton.backgroundColor}
      textColor={textColor ?? componentLooks.filledButton.textColor}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: componentLooks.filledButton.borderRadius, borderWidth: 0 },
  // Touch targets are at least 48 units tall.
  content: { minHeight: 48 },
});
