import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { homePath } from '@/navigation/paths';
import { t } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { useColors } from '@/ui/colorSchemeChoice';
import { FilledButton } from '@/ui/FilledButton';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface MissingPageScreenProps {
  /** Translated by the caller, as is the message. */
  title: string;
  message: string;
}

/** Shown for an address that leads nowhere, or a page opened without what it needs. */
export function MissingPageScreen({ title, message }: MissingPageScreenProps) {
  const styles = useStyles();
  const c = useColors();
  return (
    <View style={styles.page}>
      <AppTopBar title={title} onBack={() => appRouter.back(homePath)} />
      <View style={styles.body}>
        <Icon source="map-marker-question-outline" size={56} color={c.placeholderIcon} />
        <Text style={styles.message}>{message}</Text>
        <FilledButton onPress={() => appRouter.go(homePath)} color={c.accent}>
          {t('Go to Doctors')}
        </FilledButton>
      </View>
    </View>
  );
}

/** The page for a booking route opened without its clinic (a reload, a copied address). */
export function BookingUnavailableScreen() {
  return (
    <MissingPageScreen
      title={t('Booking')}
      message={t(
        'This booking can no longer be continued.\nPlease start again from the doctor or clinic.',
      )}
    />
  );
}

export function PageNotFoundScreen() {
  return <MissingPageScreen title={t('Page not found')} message={t('This page does not exist.')} />;
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  message: {
    color: c.secondaryText,
    fontSize: fontSizes.reading,
    lineHeight: 22,
    textAlign: 'center',
  },
}));
