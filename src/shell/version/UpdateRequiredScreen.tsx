import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VersionStatus } from '@/models/app';
import { openExternalUrl } from '@/platform/links';
import { colors, fontSizes, space } from '@/ui/theme';
import { FilledButton } from '@/ui/FilledButton';

import { serviceMessageOr } from './serviceMessage';
import { openableStoreUrl } from './storeLink';

const defaultRequiredMessage = 'A newer version is required to continue. Please update the app.';

/** The blocking page shown instead of every other while this version may not be used. */
export function UpdateRequiredScreen({ status }: { status: VersionStatus }) {
  const storeUrl = openableStoreUrl(status.storeUrl);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Icon source="cellphone-arrow-down" size={88} color={colors.action} />
        <Text style={styles.title} role="heading" aria-level={1}>
          Update required
        </Text>
        <Text style={styles.message}>
          {serviceMessageOr(status.message, defaultRequiredMessage)}
        </Text>
        {storeUrl !== null ? (
          <FilledButton
            icon="download"
            onPress={() => void openExternalUrl(storeUrl)}
            style={styles.button}
          >
            Update now
          </FilledButton>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  title: { color: colors.title, fontSize: fontSizes.pageTitle, lineHeight: 34, fontWeight: '700' },
  message: {
    color: colors.bodyText,
    fontSize: fontSizes.lead,
    lineHeight: 26,
    textAlign: 'center',
  },
  button: { marginTop: space.sm, alignSelf: 'stretch' },
});
