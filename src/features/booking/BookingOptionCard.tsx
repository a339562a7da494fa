/*
 * Draws one booking choice as a card with an icon, a title, an optional badge and a subtitle. The
 * single flag `enabled` drives both looks and behaviour: colours, border, chevron, press handler
 * and what a screen reader is told. The card holds no state, so the screen that shows it decides
 * when it changes.
 */
import { View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { AppCard } from '@/ui/AppCard';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface BookingOptionCardProps {
  icon: string;
  title: string;
  /**
   * Shown in both states, so for a disabled card this is the place to tell the patient why it
   * cannot be used.
   */
  subtitle: string;
  /** A small grey badge after the title, such as "Checking…". */
  badge?: string;
  enabled: boolean;
  /**
   * Called only while `enabled` is true, so the caller need not check the flag again in its
   * handler.
   */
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
  const styles = useStyles();
  const c = useColors();
  const theme = useTheme();
  // One colour for the icon and the chevron, so they cannot drift apart. It is chosen here because
  // `Icon` takes its colour as a prop and not from the style sheet.
  const tint = enabled ? theme.colors.primary : c.mutedText;
  // Being off is expressed three times on the ripple: no handler, `disabled`, and the
  // accessibility state. The last one lets a screen reader announce the button as unavailable;
  // keep them together when changing one. The chevron is left out when disabled, since it would
  // promise a page to go to.
  return (
    <AppCard style={[styles.card, enabled ? styles.enabled : null]}>
      <TouchableRipple
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        borderless
        style={styles.press}
      >
        <View style={styles.row}>
          <View style={[styles.badgeIcon, enabled ? styles.badgeIconOn : styles.badgeIconOff]}>
            <Icon source={icon} size={26} color={tint} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, enabled ? styles.titleOn : styles.titleOff]}>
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
    </AppCard>
  );
}

// Between the choice's badge and its texts, as the design draws it.
const badgeGap = 14;

/**
 * The border colour adds two hex digits of opacity to the primary: 66 is 102 of 255, or 0.4. This
 * needs the primary as a six-digit hex colour; another notation would not give a valid colour. The
 * title row wraps, so a long title or large text moves the badge to a second line instead of
 * squeezing it.
 */
const useStyles = themedStyles((c, scheme) => ({
  card: { overflow: 'hidden' },
  // The primary at 40 %: tinted, never a heavy dark line.
  enabled: { borderColor: `${scheme.material.primary}66` },
  press: { padding: space.lg, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: badgeGap },
  badgeIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIconOn: { backgroundColor: c.page },
  badgeIconOff: { backgroundColor: c.mutedBadge },
  texts: { flex: 1, gap: space.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.sm },
  title: { fontSize: fontSizes.lead, fontWeight: '600' },
  titleOn: { color: c.title },
  titleOff: { color: c.mutedText },
  badge: {
    backgroundColor: c.mutedBadge,
    borderRadius: 10,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  badgeText: { fontSize: fontSizes.caption, color: c.secondaryText },
  subtitle: { fontSize: fontSizes.note, color: c.mutedText },
}));
