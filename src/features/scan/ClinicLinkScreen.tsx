import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { homePath, paths } from '@/navigation/paths';
import { useSessionState } from '@/services/session';
import { AppTopBar } from '@/ui/AppTopBar';
import { FilledButton } from '@/ui/FilledButton';
import { colors, fontSizes, space } from '@/ui/theme';

import { type ClinicLink, clinicLinkOf } from './clinicQrCode';
import { ClinicUnavailableError, failureText, resolveClinicLink } from './resolveClinicLink';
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

  useEffect(() => {
    if (clinic) {
      appRouter.replace(
        paths.bookingEntry({ clinicId: clinic.id, doctorId: clinic.doctorId, source: 'slip' }),
      );
    }
  }, [clinic]);

  let body;
  if (link === null) {
    body = <Problem text={scanMessages.invalidCode} />;
  } else if (resolution.isError) {
    // A clinic the doctor has left stays left; a failed fetch may pass.
    const retryable = !(resolution.error instanceof ClinicUnavailableError);
    body = (
      <Problem
        text={failureText(resolution.error)}
        onRetry={retryable ? () => void resolution.refetch() : undefined}
        retrying={resolution.isFetching}
      />
    );
  } else {
    body = (
      <>
        <ActivityIndicator color={colors.accent} />
        <Text style={styles.message}>{scanMessages.loading}</Text>
      </>
    );
  }

  return (
    <View style={styles.page}>
      <AppTopBar title="Clinic QR" onBack={() => appRouter.back(homePath)} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

interface ProblemProps {
  text: string;
  onRetry?: () => void;
  retrying?: boolean;
}

function Problem({ text, onRetry, retrying = false }: ProblemProps) {
  return (
    <>
      <Icon source="qrcode-remove" size={56} color={colors.placeholderIcon} />
      <Text style={styles.message} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        <FilledButton onPress={onRetry} loading={retrying} color={colors.accent}>
          Retry
        </FilledButton>
      ) : null}
      <Button mode="text" textColor={colors.accent} onPress={() => appRouter.go(homePath)}>
        Go to Doctors
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  message: {
    color: colors.secondaryText,
    fontSize: fontSizes.reading,
    lineHeight: 22,
    textAlign: 'center',
  },
});
