import { useCallback, useEffect, useRef } from 'react';

import type { FamilyMember, PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { t } from '@/texts';
import type { ConfirmAnswer, ConfirmDialogOptions } from '@/ui/dialogs';
import { useScreenMessages } from '@/ui/messages';

import { bookingRefusal } from './bookingRefusals';

interface Held {
  profile: PatientProfile | undefined;
  members: readonly FamilyMember[];
}

/**
 * Answers a failed booking: the two refusals ask whether to fix their cause
 * and lead there, anything else shows the red bar. `held` gives the current
 * profile and members, read when the patient answers. The page's dialog
 * answers nothing once the page has gone, so a yes always finds it shown.
 */
export function useBookingRefusals(
  confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAnswer>,
  held: Held,
): (error: unknown) => Promise<void> {
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });
  const messages = useScreenMessages();

  return useCallback(
    async (error: unknown) => {
      const refusal = bookingRefusal(error);
      if (refusal.kind === 'failure') {
        messages.showErrorMessage(refusal.message);
        return;
      }
      if (refusal.kind === 'reviewRequired') {
        const answer = await confirm({
          title: t('Rate your last visit'),
          message: refusal.message,
          cancelLabel: t('Not now'),
          confirmLabel: t('Rate now'),
        });
        if (answer !== true) return;
        if (refusal.appointmentId === null) appRouter.go(paths.pastAppointments);
        else appRouter.push(paths.rateAppointment(refusal.appointmentId));
        return;
      }
      const answer = await confirm({
        title: t('Complete profile to continue'),
        message: refusal.message,
        cancelLabel: t('Not now'),
        confirmLabel: t('Complete now'),
      });
      if (answer !== true) return;
      if (refusal.kind === 'memberIncomplete') {
        const member = latest.current.members.find((m) => m.id === refusal.memberId);
        if (member) appRouter.push(paths.editFamilyMember(member.id));
        return;
      }
      // The form edits the profile the holder holds; none held, nothing to edit.
      if (latest.current.profile) appRouter.push(paths.healthInfo);
    },
    [confirm, messages],
  );
}
