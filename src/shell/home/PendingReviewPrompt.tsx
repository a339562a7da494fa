import { useEffect, useRef, useState } from 'react';

import type { PendingReview } from '@/models/reviews';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { usePendingReviewsQuery } from '@/services/holders/reviews';
import { t } from '@/texts';
import { ConfirmDialog, type ConfirmAnswer } from '@/ui/dialogs';

import { pendingReviewMessage } from './pendingReviewPrompt';

/**
 * Asks once per tab shell for the first pending rating. Later deliveries of
 * the list (a refetch after a saved rating) do not ask again; a new shell,
 * after the next sign-in, does.
 */
export function PendingReviewPrompt() {
  const pending = usePendingReviewsQuery();
  const prompted = useRef(false);
  const frame = useRef<number | null>(null);
  const [asking, setAsking] = useState<PendingReview | null>(null);

  useEffect(() => {
    const first = pending.data?.[0];
    if (prompted.current || first === undefined) return;
    prompted.current = true;
    // After the frame being drawn, and only if the shell is still there then.
    frame.current = requestAnimationFrame(() => setAsking(first));
  }, [pending.data]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const answer = (reply: ConfirmAnswer) => {
    const review = asking;
    setAsking(null);
    if (reply !== true || review === null) return;
    appRouter.push(paths.rateAppointment(review.appointmentId), review.doctorName ?? undefined);
  };

  if (asking === null) return null;
  return (
    <ConfirmDialog
      visible
      title={t('Rate your last visit')}
      message={pendingReviewMessage(asking)}
      cancelLabel={t('Not now')}
      confirmLabel={t('Rate now')}
      onAnswer={answer}
    />
  );
}
