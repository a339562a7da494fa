import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useErrorBoxLook } from '@/ui/looks';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

/** The red box a form shows a failed attempt in. */
export function ErrorBox({ text }: { text: string }) {
  const styles = useStyles();
  const errorBoxLook = useErrorBoxLook();
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon source="alert-circle-outline" size={20} color={errorBoxLook.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

// Between `space.sm` and `space.md`, as the design spaces the icon from the text.
const iconGap = 10;

const useStyles = themedStyles((_, __, { errorBoxLook }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: iconGap,
    padding: space.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: errorBoxLook.outline,
    backgroundColor: errorBoxLook.fill,
  },
  text: { flex: 1, color: errorBoxLook.text, fontSize: fontSizes.body },
}));
