import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { homePath } from '@/navigation/paths';
import { colors, fontSizes, space } from '@/ui/theme';

import { ScannerCamera } from './ScannerCamera';
import { ScannerOverlay } from './ScannerOverlay';
import { scanMessages } from './scanMessages';
import { useClinicScan } from './useClinicScan';

/** The clinic QR scanner: the camera under a scan window; a slip opens its clinic's booking. */
export function ClinicQrScannerScreen() {
  const { busy, cameraActive, onCode } = useClinicScan();

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Appbar.Header elevated={false} style={styles.bar}>
        <Appbar.Action
          icon="arrow-left"
          isLeading
          color={colors.onCamera}
          onPress={() => appRouter.back(homePath)}
          accessibilityLabel="Back"
          style={styles.action}
        />
        <Appbar.Content title="Scan Clinic QR" titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.body}>
        <ScannerCamera active={cameraActive} onCode={onCode} overlay={<ScannerOverlay />} />
        <View style={styles.hints} pointerEvents="none">
          <Text style={styles.hint}>Point camera at the clinic QR slip</Text>
          <Text style={styles.subHint}>Booking details will be filled automatically</Text>
        </View>
        {busy ? (
          <View style={styles.busy} accessibilityLiveRegion="polite">
            <ActivityIndicator color={colors.onCamera} />
            <Text style={styles.busyText}>{scanMessages.loading}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

// Between the two hint lines, as the design spaces them.
const hintGap = 6;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.camera },
  bar: { backgroundColor: colors.camera, elevation: 0, shadowOpacity: 0 },
  action: { width: 48, height: 48, margin: space.xxs },
  title: { color: colors.onCamera },
  body: { flex: 1, overflow: 'hidden' },
  hints: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 60,
    alignItems: 'center',
    gap: hintGap,
  },
  hint: {
    color: colors.onCamera,
    fontSize: fontSizes.reading,
    fontWeight: '500',
    textAlign: 'center',
  },
  subHint: { color: colors.onCameraMuted, fontSize: fontSizes.note, textAlign: 'center' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
  },
  busyText: { color: colors.onCamera, fontSize: fontSizes.reading },
});
