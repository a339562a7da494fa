/*
 * Wraps the shared confirm dialog around a reason field, holding no state: text and answer both go
 * straight to the caller.
 */
import { t } from '@/texts';
import { ConfirmDialog, type ConfirmAnswer } from '@/ui/dialogs';
import { TextField } from '@/ui/TextField';

interface CancelAppointmentDialogProps {
  visible: boolean;
  /**
   * Null until the field is edited. It is shown as '' but not reported back as such, so the caller
   * can still tell an untouched reason from an erased one.
   */
  reason: string | null;
  onReasonChange: (text: string) => void;
  onAnswer: (answer: ConfirmAnswer) => void;
}

/** "Cancel appointment?" with an optional reason. */
export function CancelAppointmentDialog({
  visible,
  reason,
  onReasonChange,
  onAnswer,
}: CancelAppointmentDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title={t('Cancel appointment?')}
      message={t('Are you sure you want to cancel this appointment?')}
      cancelLabel={t('Keep it')}
      confirmLabel={t('Cancel appointment')}
      destructive
      onAnswer={onAnswer}
    >
      <TextField
        label={t('Reason (optional)')}
        value={reason ?? ''}
        onChangeText={onReasonChange}
        testID="cancel-reason"
      />
    </ConfirmDialog>
  );
}
