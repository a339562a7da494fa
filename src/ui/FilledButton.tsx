import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useComponentLooks } from '@/ui/looks';
import { themedStyles } from '@/ui/themedStyles';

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
  const styles = useStyles();
  const { filledButton } = useComponentLooks();
  return (
    <Button
      {...rest}
      mode="contained"
      loading={loading}
      disabled={disabled || loading}
      buttonColor={color ?? filledButton.backgroundColor}
      textColor={textColor ?? filledButton.textColor}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
    />
  );
}

const useStyles = themedStyles((_, __, { componentLooks }) => ({
  button: { borderRadius: componentLooks.filledButton.borderRadius, borderWidth: 0 },
  // Touch targets are at least 48 units tall.
  content: { minHeight: 48 },
}));
