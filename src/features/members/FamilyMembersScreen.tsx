/*
 * Lists the family members and leads to adding, editing and removing them. The query supplies the
 * list, and QueryView chooses between the loading, failed, empty and filled views, with a retry
 * that reloads the same data. Adding and editing only push a route, while removing happens here: a
 * tile's button asks for confirmation, and a yes runs the mutation. The screen never edits the
 * list itself, so what it shows always comes from the query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';
import { Appbar, Icon, Text, Tooltip } from 'react-native-paper';

import { errorText } from '@/ui/errorText';
import type { FamilyMember } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { homePath, paths } from '@/navigation/paths';
import {
  reloadFamilyMembers,
  useFamilyMembersQuery,
  useRemoveFamilyMemberMutation,
} from '@/services/holders/familyMembers';
import { SessionChangedError } from '@/services/holders/guardedMutation';
import { t } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { useColors } from '@/ui/colorSchemeChoice';
import { useConfirmDialog } from '@/ui/dialogs';
import { FilledButton } from '@/ui/FilledButton';
import { memberFullName } from '@/ui/format';
import { useScreenMessages } from '@/ui/messages';
import { QueryView } from '@/ui/states';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { FamilyMemberTile } from './FamilyMemberTile';

/**
 * Needs nothing from the component, so it sits outside and serves both the top bar action and the
 * button of the empty list.
 */
const openNewMember = () => appRouter.push(paths.familyMemberForm);

/** "/members": the people the patient books for, with adding, editing and removing. */
export function FamilyMembersScreen() {
  const styles = useStyles();
  const c = useColors();
  const members = useFamilyMembersQuery();
  const queryClient = useQueryClient();
  const removal = useRemoveFamilyMemberMutation();
  // The hook returns the question and its view separately. The dialog has to be rendered below, or
  // confirm would have nothing to show and its promise nobody to answer it.
  const { confirm, dialog } = useConfirmDialog();
  const messages = useScreenMessages();

  // Waits for the answer before touching the service. It handles the mutation's failure itself,
  // because the tile's handler discards the promise and a rejection would otherwise go unhandled.
  const remove = async (member: FamilyMember) => {
    const answer = await confirm({
      title: t('Remove patient?'),
      message: t('Remove {name} from your patients list?', { name: memberFullName(member) }),
      cancelLabel: t('Cancel'),
      confirmLabel: t('Remove'),
      destructive: true,
    });
    // Only an explicit yes goes on. Cancelling and tapping outside the dialog both end here with
    // nothing sent.
    if (answer !== true) return;
    try {
      await removal.mutateAsync(member.id);
    } catch (error) {
      // A change of session during the request is passed over silently, as the message would
      // concern a list that belongs to the earlier session. Other failures show their text and the
      // member stays listed.
      if (!(error instanceof SessionChangedError)) messages.showInfoMessage(errorText(error));
    }
  };

  return (
    <View style={styles.page}>
      <AppTopBar
        title={t('Members')}
        onBack={() => appRouter.back(homePath)}
        actions={
          <Tooltip title={t('Add patient')}>
            <Appbar.Action
              icon="account-plus-outline"
              onPress={openNewMember}
              accessibilityLabel={t('Add patient')}
              style={styles.action}
            />
          </Tooltip>
        }
      />
      <QueryView
        query={members}
        onRetry={() => void reloadFamilyMembers(queryClient)}
        empty={
          <View style={styles.centre}>
            <Icon source="account-group-outline" size={64} color={c.placeholderIcon} />
            <Text style={styles.emptyTitle}>{t('No patients yet')}</Text>
            <Text style={styles.emptyText}>
              {t('Add family members you book\nappointments for.')}
            </Text>
            <FilledButton icon="plus" color={c.accent} onPress={openNewMember}>
              {t('Add patient')}
            </FilledButton>
          </View>
        }
      >
        {(list) => (
          <FlatList
            data={list}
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
        )}
      </QueryView>
      {dialog}
    </View>
  );
}

/**
 * A component of its own because FlatList takes a component type for its separators and draws it
 * between rows, not before the first or after the last.
 */
function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/**
 * The page fills the screen so that the empty view, which also flexes, can centre its content in
 * the height under the top bar.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  action: { width: 48, height: 48, margin: space.xxs },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.md,
  },
  emptyTitle: { fontSize: fontSizes.subheading, fontWeight: '600', color: c.title },
  emptyText: {
    textAlign: 'center',
    color: c.secondaryText,
    fontSize: fontSizes.body,
    lineHeight: 20,
  },
  list: { padding: space.lg },
  gap: { height: 8 },
}));
