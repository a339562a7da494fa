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

/**
 * The restarted camera reads the slip that just failed again, but only once
 * its message has had its time: a camera held on it would otherwise ask the
 * service many times a second and stack up copies of the same bar.
 */
const FAILED_SLIP_PAUSE_MS = scanBar.durationMs;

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

  const failed = useRef<{ raw: string; at: number } | null>(null);

  const lookUp = useCallback(
    async (raw: string, link: ClinicLink) => {
      busyNow.current = true;
      setBusy(true);
      try {
        const clinic = await resolve(link);
        if (!isMounted()) return;
        // Replaced, so Back from the booking leads to the page under the scanner.
        appRouter.replace(
          paths.bookingEntry({ clinicId: clinic.id, doctorId: clinic.doctorId, source: 'slip' }),
        );
      } catch (error) {
        if (!isMounted()) return;
        failed.current = { raw, at: Date.now() };
        busyNow.current = false;
        setBusy(false);
        messages.showErrorMessage(failureText(error), scanBar);
      }
    },
    [resolve, isMounted, messages],
  );

  /**
   * True takes the code: the camera reports it again only after another one.
   * False declines it for now: the camera offers it again.
   */
  const onCode = useCallback(
    (raw: string): boolean => {
      if (busyNow.current || raw === '') return false;
      const last = failed.current;
      if (last?.raw === raw && Date.now() - last.at < FAILED_SLIP_PAUSE_MS) return false;
      const link = readClinicQrCode(raw, expectedHost);
      if (!link) {
        // Shown once while the camera stays on it.
        messages.showErrorMessage(scanMessages.invalidCode, scanBar);
        return true;
      }
      void lookUp(raw, link);
      // Declined: should the lookup fail, the restarted camera reads this slip again.
      return false;
    },
    [expectedHost, lookUp, messages],
  );

  return { busy, cameraActive: !busy, onCode };
}
