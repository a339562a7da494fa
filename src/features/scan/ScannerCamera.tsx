/*
 * Shows the camera preview when access is granted and the camera starts, and otherwise a notice
 * with, where it can help, a button to ask for access. The access value from useCameraAccess picks
 * the branch: granted leads to the preview with the overlay above it, checking to an empty page,
 * anything else to the notice. A start failure reported by the camera overrides granted access for
 * as long as the component stays mounted.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { BarcodeCamera, useCameraAccess } from '@/platform/camera';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { FilledButton } from '@/ui/FilledButton';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';

interface ScannerCameraProps {
  active: boolean;
  onCode: (raw: string) => boolean | void;
  /** Drawn over the preview only: without a camera the notice stands alone. */
  overlay?: ReactNode;
}

/**
 * The camera preview filling the page, or, when the camera cannot be used,
 * what stands in its way and how to clear it.
 */
export function ScannerCamera({ active, onCode, overlay }: ScannerCameraProps) {
  const { access, request } = useCameraAccess();
  const styles = useStyles();
  const c = useColors();
  const [failed, setFailed] = useState(false);
  // A ref rather than state, since changing it must not render again. It limits the automatic
  // request to one per mount: if access is still askable when the effect runs again, only the
  // button asks.
  const asked = useRef(false);

  // Opening the scanner is the patient's request to use the camera.
  useEffect(() => {
    if (access === 'askable' && !asked.current) {
      asked.current = true;
      void request();
    }
  }, [access, request]);

  if (access === 'granted' && !failed) {
    return (
      <>
        <View
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <BarcodeCamera
            style={StyleSheet.absoluteFill}
            active={active}
            onCode={onCode}
            onUnavailable={() => setFailed(true)}
          />
        </View>
        {overlay}
      </>
    );
  }
  // Nothing is drawn until access is known, so the notice does not flash up before a preview that
  // is about to appear.
  if (access === 'checking') return null;

  // The failure is tested first because access can still be granted here, and the texts about
  // permission would then mislead.
  const text = failed
    ? t('The camera could not be started.')
    : access === 'blocked'
      ? t(
          'Camera access is turned off for this app. Allow it in Settings to scan a clinic QR slip.',
        )
      : t('Allow camera access to scan a clinic QR slip.');
  return (
    <View style={styles.notice}>
      <Icon source="camera-off-outline" size={48} color={c.onCamera} />
      <Text style={styles.noticeText}>{text}</Text>
      {access === 'askable' && !failed ? (
        <FilledButton onPress={() => void request()} color={c.accent}>
          {t('Allow camera')}
        </FilledButton>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xxxl,
  },
  noticeText: {
    color: c.onCamera,
    fontSize: fontSizes.reading,
    lineHeight: 22,
    textAlign: 'center',
  },
}));
