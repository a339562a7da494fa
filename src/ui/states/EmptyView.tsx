import { View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useColors } from '../colorSchemeChoice';
import { space } from '../theme';
import { themedStyles } from '../themedStyles';

interface EmptyViewProps {
  icon: string;
  title: string;
  hint: string;
  /** The way on from here ("Clear all"), as a button under the hint. */
  action?: { label: string; onPress: () => void };
}

/** A list with nothing to show: a large icon, a title, a smaller hint and a way on. */
export function EmptyView({ icon, title, hint, action }: EmptyViewProps) {
  const styles = useStyles();
  const c = useColors();
  return (
    <View style={styles.empty}>
      <Icon source={icon} size={64} color={c.placeholderIcon} />
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.hint}>
        {hint}
      </Text>
      {action ? (
        <Button
          mode="contained-tonal"
          onPress={action.onPress}
          style={styles.action}
          contentStyle={styles.target}
        >
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  empty: {
    alignItems: 'center',
    paddingVertical: space.xxxl + space.lg,
    paddingHorizontal: space.xxl,
    gap: space.sm,
  },
  title: { color: c.title, fontWeight: '600', marginTop: space.sm, textAlign: 'center' },
  hint: { color: c.secondaryText, textAlign: 'center' },
  action: { marginTop: space.sm },
  target: { minHeight: 48 },
}));
