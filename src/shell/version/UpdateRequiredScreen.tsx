/*
 * Draws a full page that tells the patient to update, with a button to the store when there is a
 * usable link. VersionGateView returns it in place of its children, so nothing of the app is
 * rendered beneath it. The status it receives supplies both the text and the link, and each is
 * checked by a helper before use.
 */
import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VersionStatus } from '@/models/app';
import { openExternalUrl } from '@/platform/links';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { FilledButton } from '@/ui/FilledButton';

import { serviceMessageOr } from './serviceMessage';
import { openableStoreUrl } from './storeLink';

/** The blocking page shown instead of every other while this version may not be used. */
export function UpdateRequiredScreen({ status }: { status: VersionStatus }) {
  const styles = useStyles();
  const c = useColors();
  const storeUrl = openableStoreUrl(status.storeUrl);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Icon source="cellphone-arrow-down" size={88} color={c.action} />
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('Update required')}
        </Text>
        <Text style={styles.message}>
          {serviceMessageOr(
            status.message,
            t('A newer version is required to continue. Please update the app.'),
          )}
        </Text>
        {storeUrl !== null ? (
          <FilledButton
            icon="download"
            onPress={() => void openExternalUrl(storeUrl)}
            style={styles.button}
          >
            {t('Update now')}
          </FilledButton>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  title: { color: c.title, fontSize: fontSizes.pageTitle, lineHeight: 34, fontWeight: '700' },
  message: {
    color: c.bodyText,
    fontSize: fontSizes.lead,
    lineHeight: 26,
    textAlign: 'center',
  },
  button: { marginTop: space.sm, alignSelf: 'stretch' },
}));
