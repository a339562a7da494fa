import { StyleSheet } from 'react-native';

/**
 * The smallest box a finger can hit: Android asks for 48 dp. The browser has
 * no `hitSlop`, so there the pressable box itself is at least this big (44 px
 * is the floor the web checks), even where the drawn shape is smaller.
 */
export const touchTarget = 48;

/** The slop that grows a drawn control of `width` × `height` to the touch target. */
export function slopAround(width: number, height = width) {
  const sideways = Math.max(0, Math.ceil((touchTarget - width) / 2));
  const upDown = Math.max(0, Math.ceil((touchTarget - height) / 2));
  return { top: upDown, bottom: upDown, left: sideways, right: sideways };
}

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
