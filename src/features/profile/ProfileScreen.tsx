/*
 * Composes the profile page from two independent sources: the session gives the user for the
 * header and the account sheet, and the held patient profile feeds the summary card. A failed
 * profile load therefore costs the card and nothing else. Editing the account and deleting it open
 * over the page through local flags, while health info and grievances are pushed as routes. The
 * account sheet hands back no result; the page shows changed details when the session's user
 * changes.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { usePatientProfileQuery } from '@/services/holders/patientProfile';
import { sessionController, sessionUser, useSessionState } from '@/services/session';
import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { PersonalDetailsSheet } from './PersonalDetailsSheet';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSummaryCard } from './ProfileSummaryCard';

/** "/profile": who is signed in, the health summary, the grievance officer, and deletion. */
export function ProfileScreen() {
  const styles = useStyles();
  const c = useColors();
  // Null once the session is signed out. The header and the sheet both accept that, so the page
  // can still render until navigation leaves it.
  const user = sessionUser(useSessionState());
  // Pending means there is no data yet and shows the card's spinner. After a failed first load it
  // is false with no data, so the card gets null and draws nothing.
  const profile = usePatientProfileQuery();
  // Separate flags, so closing the sheet leaves the dialog as it is and the other way round.
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Read once: a page opened directly has nothing below it.
  const [canGoBack] = useState(() => appRouter.canGoBack());

  // The header sits outside the scroll view, which keeps editing and signing out in reach however
  // far the page is scrolled.
  return (
    <View style={styles.page}>
      <ProfileHeader
        user={user}
        onBack={canGoBack ? () => appRouter.back(paths.doctors) : undefined}
        onEdit={() => setEditing(true)}
        onSignOut={() => void sessionController.signOut()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileSummaryCard
          profile={profile.data ?? null}
          loading={profile.isPending}
          onOpen={() => appRouter.push(paths.healthInfo)}
        />
        <AppCard
          onPress={() => appRouter.push(paths.grievance)}
          accessibilityLabel={t('Grievances & Privacy, Grievance Officer & privacy policy')}
          testID="profile-grievance"
        >
          <View style={styles.row}>
            <Icon source="shield-account-outline" size={24} color={c.accent} />
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{t('Grievances & Privacy')}</Text>
              <Text style={styles.rowSubtitle}>{t('Grievance Officer & privacy policy')}</Text>
            </View>
            <Icon source="chevron-right" size={24} color={c.mutedText} />
          </View>
        </AppCard>
        <Button
          mode="text"
          icon="delete-outline"
          textColor={c.error}
          labelStyle={styles.deleteLabel}
          contentStyle={styles.target}
          style={styles.delete}
          onPress={() => setDeleting(true)}
        >
          {t('Delete my account')}
        </Button>
      </ScrollView>
      <PersonalDetailsSheet visible={editing} user={user} onClose={() => setEditing(false)} />
      <DeleteAccountDialog visible={deleting} onClose={() => setDeleting(false)} />
    </View>
  );
}

/**
 * The larger bottom padding overrides the general one on that edge, leaving room below the
 * deletion button. The row's texts take the free width, so a long translation wraps and the
 * chevron stays at the edge.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  body: { padding: space.lg, gap: space.md, paddingBottom: space.xxxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg, padding: space.lg },
  rowTexts: { flex: 1, gap: space.xxs },
  rowTitle: { fontSize: fontSizes.reading, fontWeight: '600', color: c.title },
  rowSubtitle: { fontSize: fontSizes.note, color: c.secondaryText },
  delete: { alignSelf: 'center', marginTop: space.sm },
  deleteLabel: { fontWeight: '600' },
  target: { minHeight: 48 },
}));
