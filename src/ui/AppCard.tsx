import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { themedStyles } from '@/ui/themedStyles';

export interface AppCardProps {
  children: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/**
 * The app's one card: flat, in the card colour, with the outline. The
 * toolkit's outlined card draws that outline itself (from `borderColor`), so
 * the card sets no border of its own, which would draw a second ring.
 */
export function AppCard({ style, ...rest }: AppCardProps) {
  const styles = useStyles();
  return <Card {...rest} mode="outlined" style={[styles.card, style]} />;
}

const useStyles = themedStyles((_, __, { componentLooks: { card } }) => ({
  card: {
    backgroundColor: card.backgroundColor,
    borderRadius: card.borderRadius,
    borderColor: card.borderColor,
    margin: card.margin,
    elevation: card.elevation,
  },
}));
