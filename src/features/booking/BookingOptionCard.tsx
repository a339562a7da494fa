import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { colors, fontSizes, seedColors, space } from '@/ui/theme';

interface BookingOptionCardProps {
  icon: string;
  title: string;
  subtitle: string;
  /** A small grey badge after the title, such as "Checking…". */
  badge?: string;
  enabled: boolean;
  onPress: () => void;
}

/** One way to book: primary-tinted and tappable, or greyed out and inert. */
export function BookingOptionCard({
  icon,
  title,
  subtitle,
  badge,
  enabled,
  onPress,
}: BookingOptionCardProps) {
  const tint = enabled ? seedColors.primary : colors.mutedText;
  return (
    <TouchableRipple
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      borderless
      style={[styles.card, enabled ? styles.enabled : styles.disabled]}
    >
      <View style={styles.row}>
        <View
          style={[styles.badgeIcon, { backgroundColor: enabled ? colors.page : colors.mutedBadge }]}
        >
          <Icon source={icon} size={26} color={tint} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: enabled ? colors.title : colors.mutedText }]}>
              {title}
            </Text>
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {enabled ? <Icon source="chevron-right" size={24} color={tint} /> : null}
      </View>
    </TouchableRipple>
  );
}

// Between the choice's badge and its texts, as the design draws it.
const badgeGap = 14;

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1.5,
    backgroundColor: colors.card,
    padding: space.lg,
  },
  enabled: { borderColor: `${seedColors.primary}66` },
  disabled: { borderColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: badgeGap },
  badgeIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  title: { fontSize: fontSizes.lead, fontWeight: '600' },
  badge: {
    backgroundColor: colors.mutedBadge,
    borderRadius: 10,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  badgeText: { fontSize: fontSizes.caption, color: colors.secondaryText },
  subtitle: { fontSize: fontSizes.note, color: colors.mutedText },
});
