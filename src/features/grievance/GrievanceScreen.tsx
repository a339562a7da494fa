import { useQueryClient } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Icon, Text } from 'react-native-paper';

import { privacyPolicyUrl } from '@/config';
import type { GrievanceOfficer } from '@/models/app';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { openExternalUrl } from '@/platform/links';
import { reloadGrievanceOfficer, useGrievanceOfficer } from '@/services/appHolders';
import { AppCard } from '@/ui/AppCard';
import { AppTopBar } from '@/ui/AppTopBar';
import { FilledButton } from '@/ui/FilledButton';
import { colors, fontSizes, space } from '@/ui/theme';

import { grievanceRows, type GrievanceRow } from './grievanceRows';

const grievanceLoadFailed = 'Could not load grievance contact.';
const lawText =
  'Under the Digital Personal Data Protection Act, 2023, you can raise any concern about how your personal data is handled with our Grievance Officer.';

// The hand-over is not checked: nothing is said when no app opens the link.
const open = (url: string) => void openExternalUrl(url);

/** "/grievance": the grievance officer's contact and the privacy policy. */
export function GrievanceScreen() {
  const officer = useGrievanceOfficer();
  const queryClient = useQueryClient();
  return (
    <View style={styles.page}>
      <AppTopBar title="Grievances & Privacy" onBack={() => appRouter.back(paths.profile)} />
      {officer.data ? (
        <GrievanceContent officer={officer.data} />
      ) : officer.isError ? (
        <View style={styles.centre}>
          <Icon source="alert-circle-outline" size={48} color={colors.error} />
          <Text style={styles.failure}>{grievanceLoadFailed}</Text>
          <FilledButton
            color={colors.accent}
            onPress={() => void reloadGrievanceOfficer(queryClient)}
          >
            Retry
          </FilledButton>
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

function GrievanceContent({ officer }: { officer: GrievanceOfficer }) {
  const rows = grievanceRows(officer);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Grievance Officer
      </Text>
      <Text style={styles.lead}>{lawText}</Text>
      <AppCard testID="grievance-card">
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <View key={row.key}>
              {index > 0 ? <Divider /> : null}
              <ContactRow row={row} />
            </View>
          ))}
        </View>
      </AppCard>
      <Button
        mode="outlined"
        icon="shield-lock-outline"
        textColor={colors.accent}
        style={styles.privacy}
        contentStyle={styles.target}
        onPress={() => open(privacyPolicyUrl)}
      >
        View Privacy Policy & Terms
      </Button>
    </ScrollView>
  );
}

function ContactRow({ row }: { row: GrievanceRow }) {
  const body = (
    <>
      <Icon source={row.icon} size={22} color={colors.accent} />
      <View style={styles.rowTexts}>
        <Text style={styles.caption}>{row.caption}</Text>
        <Text style={[styles.value, row.link !== null && styles.linkValue]}>{row.value}</Text>
      </View>
      {row.link !== null ? <Icon source="open-in-new" size={18} color={colors.mutedText} /> : null}
    </>
  );
  const { link } = row;
  if (link === null) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      onPress={() => open(link)}
      accessibilityRole="link"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

// The row's height, as the design draws it.
const rowInset = 14;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  failure: { textAlign: 'center', color: colors.secondaryText, fontSize: fontSizes.reading },
  body: { padding: space.lg, gap: space.md, paddingBottom: space.xxxl },
  heading: { fontSize: fontSizes.subheading, fontWeight: '700', color: colors.title },
  lead: { fontSize: fontSizes.body, lineHeight: 20, color: colors.secondaryText },
  rows: { paddingHorizontal: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingVertical: rowInset },
  pressed: { opacity: 0.6 },
  rowTexts: { flex: 1, gap: space.xxs },
  caption: { fontSize: fontSizes.small, color: colors.secondaryText },
  value: { fontSize: fontSizes.reading, color: colors.title },
  linkValue: { color: colors.accent },
  privacy: { borderColor: colors.accent, borderRadius: 12, marginTop: space.xs },
  target: { minHeight: 48 },
});
