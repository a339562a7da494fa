import { useCallback, useRef, useState } from 'react';

import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { useScreenMessages } from '@/ui/messages';

import { type ClinicLink, readClinicQrCode, serviceHost } from './clinicQrCode';
import { failureText, resolveClinicLink } from './resolveClinicLink';
import { scanMessages } from './scanMessages';

/** This screen's bar: red, gone after 4 s (every bar floats clear of the edges). */
const scanBar = { durationMs: 4_000, action: null } as const;

export interface ClinicScanOptions {
  expectedHost?: string;
  resolve?: (link: ClinicLink) => Promise<BookingClinic>;
}

/**
 * The scanner's handler: each detected code is read as a slip's link; a valid
 * one stops the camera while the clinic is looked up, then the booking entry
 * takes the scanner's place. A failure starts the camera again.
 */
export function useClinicScan({
  expectedHost = serviceHost,
  resolve = resolveClinicLink,
}: ClinicScanOptions = {}) {
  const [busy, setBusy] = useState(false);
  // Detections can arrive before the state change has rendered.
  const busyNow = useRef(false);
  const isMounted = useIsMounted();
  const messages = useScreenMessages();

  const onCode = useCallback(
    async (raw: string) => {
      if (busyNow.current || raw === '') return;
      const link = readClinicQrCode(raw, expectedHost);
      if (!link) {
        messages.showErrorMessage(scanMessages.invalidCode, scanBar);
        return;
      }
      busyNow.current = true;
      setBusy(true);
      try {
        const clinic = await resolve(link);
        if (!isMounted()) return;
        // Replaced, so Back from the booking leads to the page under the scanner.
        appRouter.replace(paths.bookingEntry, clinic);
      } catch (error) {
        if (!isMounted()) return;
        busyNow.current = false;
        setBusy(false);
        messages.showErrorMessage(failureText(error), scanBar);
      }
    },
    [expectedHost, resolve, isMounted, messages],
  );

  return { busy, cameraActive: !busy, onCode };
}
