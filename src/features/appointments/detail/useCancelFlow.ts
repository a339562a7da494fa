import { useRef, useState } from 'react';

import { useCancelAppointmentMutation } from '@/services/holders/appointments';
import { SessionChangedError } from '@/services/holders/guardedMutation';
import { t } from '@/texts';
import type { ConfirmAnswer } from '@/ui/dialogs';
import { useSubmit } from '@/ui/forms/useSubmit';
import { useScreenMessages } from '@/ui/messages';

/**
 * The cancel action of the detail page: ask with a reason, then cancel. The
 * question is part of the one submit, so the button stays disabled from the
 * question until the cancel has ended and a second press never sends a
 * second request.
 */
export function useCancelFlow(appointmentId: string) {
  const cancel = useCancelAppointmentMutation(appointmentId);
  const messages = useScreenMessages();
  const submit = useSubmit();
  const [asking, setAsking] = useState(false);
  const reply = useRef<((answer: ConfirmAnswer) => void) | null>(null);
  // Null until the field is edited; then exactly what was typed.
  const [reason, setReasonState] = useState<string | null>(null);
  const reasonRef = useRef<string | null>(null);

  const setReason = (text: string) => {
    reasonRef.current = text;
    setReasonState(text);
  };

  const start = () =>
    void submit.run(
      async (shown) => {
        reasonRef.current = null;
        setReasonState(null);
        setAsking(true);
        const answer = await new Promise<ConfirmAnswer>((settle) => {
          reply.current = settle;
        });
        if (answer !== true || !shown()) return false;
        await cancel.mutateAsync(reasonRef.current);
        return true;
      },
      {
        onSuccess: (cancelled) => {
          if (cancelled) messages.showInfoMessage(t('Appointment cancelled'));
        },
        // The page shows the failure in place of the details.
        onError: () => {},
      },
    );

  const answer = (value: ConfirmAnswer) => {
    setAsking(false);
    reply.current?.(value);
    reply.current = null;
  };

  return {
    asking,
    busy: submit.busy || cancel.isPending,
    reason,
    setReason,
    start,
    answer,
    // A cancel that ended in another session has nothing to show here.
    failure: cancel.error instanceof SessionChangedError ? null : cancel.error,
  };
}
