import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Icon, Text, Tooltip } from 'react-native-paper';

import { errorText } from '@/ui/errorText';
import type { FamilyMember } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { homePath, paths } from '@/navigation/paths';
import {
  useFamilyMembers,
  useFamilyMembersActions,
  useRemoveFamilyMember,
} from '@/services/patientHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { useConfirmDialog } from '@/ui/dialogs';
import { FilledButton } from '@/ui/FilledButton';
import { memberFullName } from '@/ui/format';
import { useScreenMessages } from '@/ui/messages';
import { colors, fontSizes, space } from '@/ui/theme';

import { FamilyMemberTile } from './FamilyMemberTile';

const openNewMember = () => appRouter.push(paths.familyMemberForm);

/** "/members": the people the patient books for, with adding, editing and removing. */
export function FamilyMembersScreen() {
  const members = useFamilyMembers();
  const { reload } = useFamilyMembersActions();
  const removal = useRemoveFamilyMember();
  const { confirm, dialog } = useConfirmDialog();
  const messages = useScreenMessages();

  const remove = async (member: FamilyMember) => {
    const answer = await confirm({
      title: 'Remove patient?',
      message: `Remove ${memberFullName(member)} from your patients list?`,
      cancelLabel: 'Cancel',
      confirmLabel: 'Remove',
      destructive: true,
    });
    if (answer !== true) return;
    try {
      await removal.mutateAsync(member.id);
    } catch (error) {
      messages.showInfoMessage(errorText(error));
    }
  };

  return (
    <View style={styles.page}>
      <AppTopBar
        title="Members"
        onBack={() => appRouter.back(homePath)}
        actions={
          <Tooltip title="Add patient">
            <Appbar.Action
              icon="account-plus-outline"
              onPress={openNewMember}
              accessibilityLabel="Add patient"
              style={styles.action}
            />
          </Tooltip>
        }
      />
      {members.data ? (
        members.data.length === 0 ? (
          <View style={styles.centre}>
            <Icon source="account-group-outline" size={64} color={colors.placeholderIcon} />
            <Text style={styles.emptyTitle}>No patients yet</Text>
            <Text style={styles.emptyText}>{'Add family members you book\nappointments for.'}</Text>
            <FilledButton icon="plus" color={colors.accent} onPress={openNewMember}>
              Add patient
            </FilledButton>
          </View>
        ) : (
          <FlatList
            data={members.data}
            keyExtractor={(member) => member.id}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <FamilyMemberTile
                member={item}
                onEdit={() => appRouter.push(paths.editFamilyMember(item.id))}
                onRemove={() => void remove(item)}
              />
            )}
          />
        )
      ) : members.isError ? (
        <View style={styles.centre}>
          <Text style={styles.failure}>{errorText(members.error)}</Text>
          <FilledButton color={colors.accent} onPress={() => void reload()}>
            Retry
          </FilledButton>
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      )}
      {dialog}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { width: 48, height: 48, margin: space.xxs },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.md,
  },
  emptyTitle: { fontSize: fontSizes.subheading, fontWeight: '600', color: colors.title },
  emptyText: {
    textAlign: 'center',
    color: colors.secondaryText,
    fontSize: fontSizes.body,
    lineHeight: 20,
  },
  failure: { textAlign: 'center', color: colors.secondaryText, fontSize: fontSizes.reading },
  list: { padding: space.lg },
  gap: { height: 8 },
});
