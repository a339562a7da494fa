import { StyleSheet, View } from 'react-native';
import { Avatar, IconButton, Text, Tooltip } from 'react-native-paper';

import type { FamilyMember } from '@/models/patient';
import { AppCard } from '@/ui/AppCard';
import { memberFullName, nameInitials } from '@/ui/format';
import { appTheme, colors, fontSizes, space } from '@/ui/theme';

import { memberDetailsLine } from './memberDetails';

interface FamilyMemberTileProps {
  member: FamilyMember;
  onEdit: () => void;
  onRemove: () => void;
}

/** One member: initials, name, the details line, and edit and remove buttons. */
export function FamilyMemberTile({ member, onEdit, onRemove }: FamilyMemberTileProps) {
  const name = memberFullName(member);
  return (
    <AppCard testID={`member-${member.id}`}>
      <View style={styles.row}>
        <Avatar.Text
          size={44}
          label={nameInitials(member.firstName, member.lastName) || '?'}
          color={appTheme.colors.onPrimaryContainer}
          style={styles.avatar}
          labelStyle={styles.initials}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.details}>{memberDetailsLine(member)}</Text>
        </View>
        <Tooltip title="Edit">
          <IconButton
            icon="pencil-outline"
            iconColor={colors.accent}
            onPress={onEdit}
            accessibilityLabel={`Edit ${name}`}
            style={styles.action}
          />
        </Tooltip>
        <Tooltip title="Remove">
          <IconButton
            icon="delete-outline"
            iconColor={colors.remove}
            onPress={onRemove}
            accessibilityLabel={`Remove ${name}`}
            style={styles.action}
          />
        </Tooltip>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingLeft: space.lg,
  },
  avatar: { backgroundColor: appTheme.colors.primaryContainer },
  initials: { fontWeight: '700' },
  texts: { flex: 1, gap: space.xxs },
  name: { fontSize: fontSizes.lead, fontWeight: '600', color: colors.title },
  details: { fontSize: fontSizes.note, color: colors.secondaryText },
  action: { width: 48, height: 48, margin: 0 },
});
