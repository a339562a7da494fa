import {
  type BarcodeScanningResult,
  type BarcodeType,
  CameraView,
  useCameraPermissions,
} from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { createDuplicateFilter } from './barcodeDuplicates';
import { prepareBarcodeDecoder } from './cameraDecoder';
import { setPreviewRunning } from './cameraPreview';

const allBarcodeTypes: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/** Whether the camera may be used: still asking the system, allowed, askable, or refused for good. */
export type CameraAccess = 'checking' | 'granted' | 'askable' | 'blocked';

/** The camera permission, and a way to ask for it. */
export function useCameraAccess(): { access: CameraAccess; request: () => Promise<void> } {
  const [permission, requestPermission] = useCameraPermissions();
  const access: CameraAccess = !permission
    ? 'checking'
    : permission.granted
      ? 'granted'
      : permission.canAskAgain
        ? 'askable'
        : 'blocked';
  const request = useCallback(async () => {
    try {
      await requestPermission();
    } catch {
      // The answer stays as it was; the caller shows the access it has.
    }
  }, [requestPermission]);
  return { access, request };
}

export interface BarcodeCameraProps {
  /** False stops the camera: the preview pauses and nothing is detected. */
  active: boolean;
  /**
   * The raw text of each detected code, once until another code is taken, and
   * again after the camera restarts. Answering false declines the code: it is
   * offered again on its next detection.
   */
  onCode: (raw: string) => boolean | void;
  /** The camera or its decoder could not be started. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back camera's preview, scanning every barcode format. The torch stays
 * off and no picture is ever taken.
 */
export function BarcodeCamera({ active, onCode, onUnavailable, style }: BarcodeCameraProps) {
  const camera = useRef<CameraView>(null);
  const box = useRef<View>(null);
  const [decoderReady, setDecoderReady] = useState(false);
  const [duplicates] = useState(createDuplicateFilter);
  const latest = useRef({ active, onCode, onUnavailable });
  useEffect(() => {
    latest.current = { active, onCode, onUnavailable };
  });

  useEffect(() => {
    let shown = true;
    prepareBarcodeDecoder().then(
      () => shown && setDecoderReady(true),
      () => shown && latest.current.onUnavailable?.(),
    );
    return () => {
      shown = false;
    };
  }, []);

  // The preview starts by itself; only later changes pause or resume it. A
  // restarted camera has a fresh start: the code in view is reported again.
  const running = useRef(true);
  useEffect(() => {
    if (running.current === active) return;
    running.current = active;
    if (active) duplicates.forget();
    setPreviewRunning(camera.current, box.current, active);
  }, [active, duplicates]);

  // One callback for the camera's life: the browser form keeps the first one it is given.
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (!latest.current.active) return;
      const raw = result.raw ?? result.data;
      if (typeof raw !== 'string' || raw === '' || !duplicates.isNew(raw)) return;
      if (latest.current.onCode(raw) !== false) duplicates.take(raw);
    },
    [duplicates],
  );

  return (
    <View ref={box} style={style}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={false}
        animateShutter={false}
        barcodeScannerSettings={{ barcodeTypes: allBarcodeTypes }}
        onBarcodeScanned={active && decoderReady ? onBarcodeScanned : undefined}
        onMountError={() => latest.current.onUnavailable?.()}
      />
    </View>
  );
}
