import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { palette } from '@/ui/theme';

const errorBoxColors = {
  fill: palette.errorFill,
  outline: palette.errorOutline,
  icon: palette.error,
  text: palette.errorStrong,
} as const;

/** The light red box a form shows a failed attempt in. */
export function ErrorBox({ text }: { text: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon source="alert-circle-outline" size={20} color={errorBoxColors.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: errorBoxColors.outline,
    backgroundColor: errorBoxColors.fill,
  },
  text: { flex: 1, color: errorBoxColors.text, fontSize: 14 },
});
