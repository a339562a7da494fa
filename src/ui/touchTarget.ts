import { StyleSheet } from 'react-native';

/**
 * The smallest box a finger can hit: Android asks for 48 dp. The browser has
 * no `hitSlop`, so the pressable box itself is this big, even where the drawn
 * shape is smaller (a 32-unit chip inside a 48-unit box).
 */
export const touchTarget = 48;

export const touchTargetStyles = StyleSheet.create({
  /** A pressable box of the touch target, its drawn content centred in it. */
  box: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A toolkit icon button (40 units by default) grown to the touch target. */
  iconButton: {
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    margin: 0,
  },
  /** The content of a toolkit text button (40 high) grown to the touch target. */
  textButtonContent: { minHeight: touchTarget },
});
