import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { colors, fontSizes, seedColors, space } from '@/ui/theme';

/** The centred notice of a tab page without appointments. */
export function AppointmentsEmpty({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.badge}>
        <Icon source="calendar-blank-outline" size={36} color={seedColors.onPrimaryContainer} />
      </View>
      <Text style={styles.title}>{text}</Text>
      <Text style={styles.hint}>Your care team is ready when you are</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.sm,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
    backgroundColor: seedColors.primaryContainer,
  },
  title: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.title, textAlign: 'center' },
  hint: { fontSize: fontSizes.body, color: colors.secondaryText, textAlign: 'center' },
});
