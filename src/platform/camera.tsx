import {
  type BarcodeScanningResult,
  type BarcodeType,
  CameraView,
  useCameraPermissions,
} from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createDuplicateFilter } from './barcodeDuplicates';
import { prepareBarcodeDecoder } from './cameraDecoder';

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
  /** The raw text of each detected code, once until another code is seen. */
  onCode: (raw: string) => void;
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
  const [decoderReady, setDecoderReady] = useState(false);
  const [passes] = useState(createDuplicateFilter);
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

  useEffect(() => {
    const view = camera.current;
    if (!view) return;
    (active ? view.resumePreview() : view.pausePreview()).catch(() => {});
  }, [active]);

  // One callback for the camera's life: the browser form keeps the first one it is given.
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (!latest.current.active) return;
      const raw = result.raw ?? result.data;
      if (typeof raw !== 'string' || raw === '' || !passes(raw)) return;
      latest.current.onCode(raw);
    },
    [passes],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      enableTorch={false}
      animateShutter={false}
      barcodeScannerSettings={{ barcodeTypes: allBarcodeTypes }}
      onBarcodeScanned={active && decoderReady ? onBarcodeScanned : undefined}
      onMountError={() => latest.current.onUnavailable?.()}
    />
  );
}
