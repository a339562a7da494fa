import { useCallback, useRef } from 'react';

import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useSubmit } from '@/ui/forms/useSubmit';
import { useScreenMessages } from '@/ui/messages';
import { t } from '@/texts';

import { type ClinicLink, readClinicQrCode, serviceHost } from './clinicQrCode';
import { resolveClinicLink } from './resolveClinicLink';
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
  // Busy from a valid slip until the booking has taken the scanner's place.
  const lookup = useSubmit({ keepBusyOnSuccess: true });
  const { busy, run } = lookup;
  const messages = useScreenMessages();

  const failed = useRef<{ raw: string; at: number } | null>(null);

  const lookUp = useCallback(
    (raw: string, link: ClinicLink) =>
      run(() => resolve(link), {
        // Replaced, so Back from the booking leads to the page under the scanner.
        onSuccess: (clinic) =>
          appRouter.replace(
            paths.bookingEntry({ clinicId: clinic.id, doctorId: clinic.doctorId, source: 'slip' }),
          ),
        onError: (text) => {
          failed.current = { raw, at: Date.now() };
          messages.showErrorMessage(text, scanBar);
        },
      }),
    [resolve, run, messages],
  );

  /**
   * True takes the code: the camera reports it again only after another one.
   * False declines it for now: the camera offers it again.
   */
  const onCode = useCallback(
    (raw: string): boolean => {
      // A second detection in the same tick gets past this; the submit takes one lookup only.
      if (busy || raw === '') return false;
      const last = failed.current;
      if (last?.raw === raw && Date.now() - last.at < FAILED_SLIP_PAUSE_MS) return false;
      const link = readClinicQrCode(raw, expectedHost);
      if (!link) {
        // Shown once while the camera stays on it.
        messages.showErrorMessage(t(scanMessages.invalidCode), scanBar);
        return true;
      }
      void lookUp(raw, link);
      // Declined: should the lookup fail, the restarted camera reads this slip again.
      return false;
    },
    [busy, expectedHost, lookUp, messages],
  );

  return { busy, cameraActive: !busy, onCode };
}
