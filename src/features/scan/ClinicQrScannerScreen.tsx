/*
 * Shows the camera with hints over it, and a loading layer while a scanned slip is looked up. The
 * camera's components are fetched on demand, so a spinner fills the page until they arrive. Codes
 * flow from ScannerCamera through onCode into useClinicScan, which hands back whether to show the
 * loading layer and whether the camera should run. The page itself keeps no scan state.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { homePath } from '@/navigation/paths';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { themedStyles } from '@/ui/themedStyles';
import { useOnDemand } from '@/ui/lazy/onDemand';
import { fontSizes, space } from '@/ui/theme';

import { cameraParts } from './cameraPartsLoader';
import { scanMessages } from './scanMessages';
import { useClinicScan } from './useClinicScan';

/** The clinic QR scanner: the camera under a scan window; a slip opens its clinic's booking. */
export function ClinicQrScannerScreen() {
  // cameraActive and onCode go straight to the camera; busy controls nothing but the loading
  // layer.
  const { busy, cameraActive, onCode } = useClinicScan();
  const styles = useStyles();
  const c = useColors();
  // A camera that cannot be fetched says why and leaves the scanner.
  const camera = useOnDemand(cameraParts, true, { onFailed: () => appRouter.back(homePath) });

  // Order matters inside the body: later siblings are drawn on top, so the hints lie over the
  // camera and the loading layer over both. The hints let touches through to what is beneath them.
  // The header is outside the body, so Back stays in reach during a lookup. The live region has
  // Android's screen reader announce the loading text when it is convenient.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Appbar.Header elevated={false} style={styles.bar}>
        <Appbar.Action
          icon="arrow-left"
          isLeading
          color={c.onCamera}
          onPress={() => appRouter.back(homePath)}
          accessibilityLabel={t('Back')}
          style={styles.action}
        />
        <Appbar.Content title={t('Scan Clinic QR')} titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.body}>
        {camera ? (
          <camera.ScannerCamera
            active={cameraActive}
            onCode={onCode}
            overlay={<camera.ScannerOverlay />}
          />
        ) : (
          <ActivityIndicator
            color={c.onCamera}
            accessibilityLabel={t('Loading')}
            style={styles.cameraWait}
          />
        )}
        <View style={styles.hints} pointerEvents="none">
          <Text style={styles.hint}>{t('Point camera at the clinic QR slip')}</Text>
          <Text style={styles.subHint}>{t('Booking details will be filled automatically')}</Text>
        </View>
        {busy ? (
          <View style={styles.busy} accessibilityLiveRegion="polite">
            <ActivityIndicator color={c.onCamera} />
            <Text style={styles.busyText}>{t(scanMessages.loading)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

// Between the two hint lines, as the design spaces them.
const hintGap = 6;

/**
 * The hints and the loading layer are positioned absolutely within the body, so they take no room
 * from the camera, which keeps its size when the loading layer comes and goes.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.camera },
  bar: { backgroundColor: c.camera, elevation: 0, shadowOpacity: 0 },
  action: { width: 48, height: 48, margin: space.xxs },
  title: { color: c.onCamera },
  body: { flex: 1, overflow: 'hidden' },
  cameraWait: { flex: 1 },
  hints: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 60,
    alignItems: 'center',
    gap: hintGap,
  },
  hint: {
    color: c.onCamera,
    fontSize: fontSizes.reading,
    fontWeight: '500',
    textAlign: 'center',
  },
  subHint: { color: c.onCameraMuted, fontSize: fontSizes.note, textAlign: 'center' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: c.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
  },
  busyText: { color: c.onCamera, fontSize: fontSizes.reading },
}));
