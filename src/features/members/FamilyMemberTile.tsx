/*
 * Draws one member as a card with an initials circle, the full name over a details line, and two
 * icon buttons. It keeps no state and changes nothing itself: presses go to the callbacks, and the
 * list screen decides what they do. If no initials can be made from the names, the circle shows
 * "?". The circle is hidden from screen readers, since the name beside it already says who this
 * is.
 */
import { View } from 'react-native';
import { Avatar, IconButton, Text, Tooltip, useTheme } from 'react-native-paper';

import type { FamilyMember } from '@/models/patient';
import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { useColors } from '@/ui/colorSchemeChoice';
import { memberFullName, nameInitials } from '@/ui/format';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { memberDetailsLine } from './memberDetails';

interface FamilyMemberTileProps {
  member: FamilyMember;
  /**
   * Neither callback receives the member, so the parent has to bind each one to the row it
   * renders.
   */
  onEdit: () => void;
  onRemove: () => void;
}

/** One member: initials, name, the details line, and edit and remove buttons. */
export function FamilyMemberTile({ member, onEdit, onRemove }: FamilyMemberTileProps) {
  const styles = useStyles();
  const c = useColors();
  const theme = useTheme();
  // Also goes into both buttons' accessibility labels, so "Remove Aarav Sharma" can be told from
  // the same button on another row. The tooltips stay short because the row is in view.
  const name = memberFullName(member);
  return (
    <AppCard testID={`member-${member.id}`}>
      <View style={styles.row}>
        <Avatar.Text
          size={44}
          label={nameInitials(member.firstName, member.lastName) || '?'}
          color={theme.colors.onPrimaryContainer}
          style={styles.avatar}
          labelStyle={styles.initials}
          // Initials fill a fixed circle: they keep their size as the name beside them grows.
          maxFontSizeMultiplier={1}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.details}>{memberDetailsLine(member)}</Text>
        </View>
        <Tooltip title={t('Edit')}>
          <IconButton
            icon="pencil-outline"
            iconColor={c.accent}
            onPress={onEdit}
            accessibilityLabel={t('Edit {name}', { name })}
            style={styles.action}
          />
        </Tooltip>
        <Tooltip title={t('Remove')}>
          <IconButton
            icon="delete-outline"
            iconColor={c.remove}
            onPress={onRemove}
            accessibilityLabel={t('Remove {name}', { name })}
            style={styles.action}
          />
        </Tooltip>
      </View>
    </AppCard>
  );
}

/**
 * The text column takes the width left over, which keeps both buttons at the right edge and makes
 * long names wrap. Each button is a 48 by 48 touch target, and its zero margin stops the toolkit's
 * own spacing from widening the row.
 */
const useStyles = themedStyles((c, scheme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingLeft: space.lg,
  },
  avatar: { backgroundColor: scheme.material.primaryContainer },
  initials: { fontWeight: '700' },
  texts: { flex: 1, gap: space.xxs },
  name: { fontSize: fontSizes.lead, fontWeight: '600', color: c.title },
  details: { fontSize: fontSizes.note, color: c.secondaryText },
  action: { width: 48, height: 48, margin: 0 },
}));
