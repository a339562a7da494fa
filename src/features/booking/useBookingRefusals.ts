import { useCallback, useEffect, useRef } from 'react';

import type { FamilyMember, PatientProfile } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import type { ConfirmAnswer, ConfirmDialogOptions } from '@/ui/dialogs';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { useScreenMessages } from '@/ui/messages';

import { bookingRefusal } from './bookingRefusals';

interface Held {
  profile: PatientProfile | undefined;
  members: readonly FamilyMember[];
}

/**
 * Answers a failed booking: the two refusals ask whether to fix their cause
 * and lead there, anything else shows the red bar. `held` gives the current
 * profile and members, read when the patient answers.
 */
export function useBookingRefusals(
  confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAnswer>,
  held: Held,
): (error: unknown) => Promise<void> {
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });
  const isMounted = useIsMounted();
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
          title: 'Rate your last visit',
          message: refusal.message,
          cancelLabel: 'Not now',
          confirmLabel: 'Rate now',
        });
        if (answer !== true || !isMounted()) return;
        if (refusal.appointmentId === null) appRouter.go(paths.pastAppointments);
        else appRouter.push(paths.rateAppointment(refusal.appointmentId));
        return;
      }
      const answer = await confirm({
        title: 'Complete profile to continue',
        message: refusal.message,
        cancelLabel: 'Not now',
        confirmLabel: 'Complete now',
      });
      if (answer !== true || !isMounted()) return;
      if (refusal.kind === 'memberIncomplete') {
        const member = latest.current.members.find((m) => m.id === refusal.memberId);
        if (member) appRouter.push(paths.editFamilyMember(member.id));
        return;
      }
      // The form edits the profile the holder holds; none held, nothing to edit.
      if (latest.current.profile) appRouter.push(paths.healthInfo);
    },
    [confirm, isMounted, messages],
  );
}
