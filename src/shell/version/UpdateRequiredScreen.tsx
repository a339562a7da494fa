import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VersionStatus } from '@/models/app';
import { openExternalUrl } from '@/platform/links';
import { brand, palette } from '@/ui/theme';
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
        <Icon source="cellphone-arrow-down" size={88} color={brand.seed} />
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
  page: { flex: 1, backgroundColor: brand.pageBackground },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  title: { color: brand.titleText, fontSize: 26, lineHeight: 34, fontWeight: '700' },
  message: { color: palette.textBody, fontSize: 16, lineHeight: 26, textAlign: 'center' },
  button: { marginTop: 8, alignSelf: 'stretch' },
});
