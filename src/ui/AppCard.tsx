import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { componentLooks } from '@/ui/looks';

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

/** A flat white card with the brand outline. */
export function AppCard({ style, ...rest }: AppCardProps) {
  return <Card {...rest} mode="outlined" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: componentLooks.card.backgroundColor,
    borderRadius: componentLooks.card.borderRadius,
    borderWidth: componentLooks.card.borderWidth,
    borderColor: componentLooks.card.borderColor,
    margin: componentLooks.card.margin,
    elevation: componentLooks.card.elevation,
  },
});
