import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { colors, fontSizes, space } from '@/ui/theme';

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
  const second = value ?? missing;
  const body = (
    <>
      <Icon source={icon} size={24} color={colors.mutedText} />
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
      {trailingIcon ? <Icon source={trailingIcon} size={20} color={colors.mutedText} /> : null}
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

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.xs,
    paddingVertical: space.sm,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: space.xxs },
  title: { fontSize: fontSizes.lead, color: colors.title },
  value: { fontSize: fontSizes.body, color: colors.secondaryText },
  required: { color: colors.error },
  notSet: { color: colors.mutedText },
});
