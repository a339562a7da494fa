import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { homePath } from '@/navigation/paths';
import { colors, fontSizes, space } from '@/ui/theme';
import { AppTopBar } from '@/ui/AppTopBar';
import { FilledButton } from '@/ui/FilledButton';

interface MissingPageScreenProps {
  title: string;
  message: string;
}

/** Shown for an address that leads nowhere, or a page opened without what it needs. */
export function MissingPageScreen({ title, message }: MissingPageScreenProps) {
  return (
    <View style={styles.page}>
      <AppTopBar title={title} onBack={() => appRouter.back(homePath)} />
      <View style={styles.body}>
        <Icon source="map-marker-question-outline" size={56} color={colors.placeholderIcon} />
        <Text style={styles.message}>{message}</Text>
        <FilledButton onPress={() => appRouter.go(homePath)} color={colors.accent}>
          Go to Doctors
        </FilledButton>
      </View>
    </View>
  );
}

/** The page for a booking route opened without its clinic (a reload, a copied address). */
export function BookingUnavailableScreen() {
  return (
    <MissingPageScreen
      title="Booking"
      message={
        'This booking can no longer be continued.\nPlease start again from the doctor or clinic.'
      }
    />
  );
}

export function PageNotFoundScreen() {
  return <MissingPageScreen title="Page not found" message="This page does not exist." />;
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
