import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface InfoRowProps {
  icon: string;
  title: string;
  /** The value on the second line, or null while there is none. */
  value: string | null;
  /** The second line while there is no value. */
  missing: string;
  /** Shows the missing text in red (a value the save needs). */
  missingIsError?: boolean;
  /** Makes the whole row a button. */
  onPress?: () => void;
  trailingIcon?: string;
  /** A control at the end of the row, such as a drop-down. */
  trailing?: ReactNode;
  testID?: string;
}

/** A form row: icon, title and its value below, and a control at the end. */
export function InfoRow({
  icon,
  title,
  value,
  missing,
  missingIsError = false,
  onPress,
  trailingIcon,
  trailing,
  testID,
}: InfoRowProps) {
  const styles = useStyles();
  const c = useColors();
  const second = value ?? missing;
  const body = (
    <>
      <Icon source={icon} size={24} color={c.mutedText} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text
          style={[
            styles.value,
            value === null && (missingIsError ? styles.required : styles.notSet),
          ]}
        >
          {second}
        </Text>
      </View>
      {trailingIcon ? <Icon source={trailingIcon} size={20} color={c.mutedText} /> : null}
      {trailing}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${second}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    // Under large text the control at the end moves below rather than
    // squeezing the title into a word per line.
    flexWrap: 'wrap',
    gap: space.lg,
    paddingHorizontal: space.xs,
    paddingVertical: space.sm,
  },
  pressed: { opacity: 0.6 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, gap: space.xxs },
  title: { fontSize: fontSizes.lead, color: c.title },
  value: { fontSize: fontSizes.body, color: c.secondaryText },
  required: { color: c.error },
  notSet: { color: c.mutedText },
}));
