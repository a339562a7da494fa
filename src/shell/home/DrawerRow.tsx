import { forwardRef } from 'react';
import { View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface DrawerRowProps {
  /** The row's text, already translated; also its name for screen readers. */
  label: string;
  icon: string;
  onPress: () => void;
  /** Sign-out reads in the error colour. */
  tone?: 'plain' | 'danger';
}

/** One row of the home drawer: an icon and a label, with a ripple that clears on release. */
export const DrawerRow = forwardRef<View, DrawerRowProps>(function DrawerRow(
  { label, icon, onPress, tone = 'plain' },
  ref,
) {
  const styles = useStyles();
  const c = useColors();
  const danger = tone === 'danger';
  return (
    <TouchableRipple
      ref={ref}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.content}>
        <Icon source={icon} size={24} color={danger ? c.error : c.secondaryText} />
        <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
});

const useStyles = themedStyles((c) => ({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: space.xl },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingVertical: space.sm },
  label: { flexShrink: 1, color: c.title, fontSize: fontSizes.lead, fontWeight: '500' },
  danger: { color: c.error },
}));
