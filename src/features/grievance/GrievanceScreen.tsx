/*
 * Fetches the officer's contact as a query and lets QueryView choose between the failure with its
 * retry and the content. The content turns the reply into rows with grievanceRows and draws each
 * as plain text or as a pressable link. Whether a value may be opened is decided in grievanceRows,
 * and the row here only checks `link` for null. Contact links and the privacy policy leave the app
 * through the same `open` helper.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';
import { Button, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { privacyPolicyUrl } from '@/config';
import type { GrievanceOfficer } from '@/models/app';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { openExternalUrl } from '@/platform/links';
import {
  reloadGrievanceOfficer,
  useGrievanceOfficerQuery,
} from '@/services/holders/grievanceOfficer';
import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { AppTopBar } from '@/ui/AppTopBar';
import { QueryView } from '@/ui/states';
import { FirstLineIcon } from '@/ui/FirstLineIcon';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { grievanceRows, type GrievanceRow } from './grievanceRows';

// The hand-over is not checked: nothing is said when no app opens the link.
const open = (url: string) => void openExternalUrl(url);

/** "/grievance": the grievance officer's contact and the privacy policy. */
export function GrievanceScreen() {
  const styles = useStyles();
  const c = useColors();
  const officer = useGrievanceOfficerQuery();
  // Taken during render because a hook cannot be called inside the retry handler, which needs the
  // client.
  const queryClient = useQueryClient();
  // The top bar stands outside QueryView, so the way back is there while the contact loads and
  // after a failure.
  return (
    <View style={styles.page}>
      <AppTopBar title={t('Grievances & Privacy')} onBack={() => appRouter.back(paths.profile)} />
      <QueryView
        query={officer}
        onRetry={() => reloadGrievanceOfficer(queryClient)}
        failureText={() => t('Could not load grievance contact.')}
        failureIcon={<Icon source="alert-circle-outline" size={48} color={c.error} />}
      >
        {(value) => <GrievanceContent officer={value} />}
      </QueryView>
    </View>
  );
}

/**
 * Only the card depends on the reply. When all its fields are empty the card has no rows, while
 * the heading, the text and the privacy button remain.
 */
function GrievanceContent({ officer }: { officer: GrievanceOfficer }) {
  const styles = useStyles();
  const c = useColors();
  const rows = grievanceRows(officer);
  // Each field gives at most one row, so the field's name serves as a unique key. The divider goes
  // before every row but the first, which stays right when fields are missing: with just an e-mail
  // address and a phone number there are two rows and one divider.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('Grievance Officer')}
      </Text>
      <Text style={styles.lead}>
        {t(
          'Under the Digital Personal Data Protection Act, 2023, you can raise any concern about how your personal data is handled with our Grievance Officer.',
        )}
      </Text>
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
        textColor={c.accent}
        style={styles.privacy}
        contentStyle={styles.target}
        onPress={() => open(privacyPolicyUrl)}
      >
        {t('View Privacy Policy & Terms')}
      </Button>
    </ScrollView>
  );
}

/**
 * The caption is a catalogue key and is translated here, whereas the value is shown as the service
 * sent it.
 */
function ContactRow({ row }: { row: GrievanceRow }) {
  const styles = useStyles();
  const c = useColors();
  // Built once for both kinds of row, so they keep the same layout. A link adds the accent colour
  // and the trailing icon.
  const body = (
    <>
      <FirstLineIcon textStyle={styles.caption}>
        <Icon source={row.icon} size={22} color={c.accent} />
      </FirstLineIcon>
      <View style={styles.rowTexts}>
        <Text style={styles.caption}>{t(row.caption)}</Text>
        <Text style={[styles.value, row.link !== null && styles.linkValue]}>{row.value}</Text>
      </View>
      {row.link !== null ? <Icon source="open-in-new" size={18} color={c.mutedText} /> : null}
    </>
  );
  // A constant keeps its narrowing to string inside the onPress callback. TypeScript would not
  // keep it for `row.link` there, and `open` takes no null.
  const { link } = row;
  if (link === null) return <View style={styles.row}>{body}</View>;
  // The toolkit's ripple: the pressed layer clears on release.
  return (
    <TouchableRipple onPress={() => open(link)} accessibilityRole="link" style={styles.linkRow}>
      <View style={styles.row}>{body}</View>
    </TouchableRipple>
  );
}

// The row's height, as the design draws it.
const rowInset = 14;

/**
 * The inset `space.lg` appears in `rows` and twice in `linkRow`, where the negative margin cancels
 * the card's padding and the padding restores it. Change all three together, or linked rows will
 * no longer line up with plain ones. `rowInset` applies above and below, so it adds 28 to the
 * height of a row's content.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  body: { padding: space.lg, gap: space.md, paddingBottom: space.xxxl },
  heading: { fontSize: fontSizes.subheading, fontWeight: '700', color: c.title },
  lead: { fontSize: fontSizes.body, lineHeight: 20, color: c.secondaryText },
  rows: { paddingHorizontal: space.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.lg, paddingVertical: rowInset },
  // The ripple reaches the card's edges; the row's texts keep the card's inset.
  linkRow: { marginHorizontal: -space.lg, paddingHorizontal: space.lg },
  rowTexts: { flex: 1, gap: space.xxs },
  caption: { fontSize: fontSizes.small, color: c.secondaryText },
  value: { fontSize: fontSizes.reading, color: c.title },
  linkValue: { color: c.accent },
  privacy: { borderColor: c.accent, borderRadius: 12, marginTop: space.xs },
  target: { minHeight: 48 },
}));
