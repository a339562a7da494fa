import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { homePath, paths } from '@/navigation/paths';
import { useSessionState } from '@/services/session';
import { t } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { useColors } from '@/ui/colorSchemeChoice';
import { PageSpinner, QueryView } from '@/ui/states';

import { type ClinicLink, clinicLinkOf } from './clinicQrCode';
import { ClinicUnavailableError, resolveClinicLink } from './resolveClinicLink';
import { scanMessages } from './scanMessages';

type LinkParams = { c?: string | string[]; d?: string | string[] };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The printed slip's link opened from outside the app ("/b?c=…&d=…"). */
export function ClinicLinkScreen() {
  const params = useLocalSearchParams<LinkParams>();
  const link = clinicLinkOf(first(params.c), first(params.d));
  return <ClinicLinkPage link={link} />;
}

/** Resolves the slip's clinic like a scan does, and opens its booking in this page's place. */
function ClinicLinkPage({ link }: { link: ClinicLink | null }) {
  // Signed out, the redirect leads to sign-in first; nothing is asked meanwhile.
  const signedIn = useSessionState().kind === 'signedIn';
  const resolution = useQuery({
    queryKey: ['clinicLink', link?.clinicId, link?.doctorId],
    queryFn: () => resolveClinicLink(link!),
    enabled: link !== null && signedIn,
    // Each opening asks the service afresh.
    gcTime: 0,
  });
  const clinic = resolution.data;
  const c = useColors();

  useEffect(() => {
    if (clinic) {
      appRouter.replace(
        paths.bookingEntry({ clinicId: clinic.id, doctorId: clinic.doctorId, source: 'slip' }),
      );
    }
  }, [clinic]);

  // A clinic the doctor has left stays left; a failed fetch may pass.
  const retryable = link !== null && !(resolution.error instanceof ClinicUnavailableError);

  return (
    <View style={styles.page}>
      <AppTopBar title={t('Clinic QR')} onBack={() => appRouter.back(homePath)} />
      <QueryView
        query={
          link === null
            ? { data: undefined, error: t(scanMessages.invalidCode), isError: true }
            : resolution
        }
        onRetry={retryable ? () => resolution.refetch() : undefined}
        failureIcon={<Icon source="qrcode-remove" size={56} color={c.placeholderIcon} />}
        failureActions={
          <Button mode="text" textColor={c.accent} onPress={() => appRouter.go(homePath)}>
            {t('Go to Doctors')}
          </Button>
        }
        loadingText={t(scanMessages.loading)}
      >
        {/* Found: the booking entry is taking this page's place. */}
        {() => <PageSpinner text={t(scanMessages.loading)} />}
      </QueryView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
