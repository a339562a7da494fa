import { laterPart } from '@/features/pages/laterPage';
import { t } from '@/texts';
import { FormSheet, sheetInput } from '@/ui/forms/FormSheet';
import { useOnDemand } from '@/ui/lazy/onDemand';

import type { PasswordResetCalls } from './PasswordResetPanel';

// The reset comes with the later pages: most patients who open the sign-in
// page never open it.
const resetPanel = laterPart('PasswordResetPanel');

interface PasswordResetSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The calls the reset makes; the app's own by default. */
  auth?: PasswordResetCalls;
}

/**
 * The password reset, as a full-height modal sheet over the sign-in page. It
 * opens once its code is in; a failed fetch says why and leaves it closed.
 */
export function PasswordResetSheet({ visible, onClose, auth }: PasswordResetSheetProps) {
  const reset = useOnDemand(resetPanel, visible, { onFailed: onClose });
  return (
    <FormSheet
      visible={visible && reset !== undefined}
      onClose={onClose}
      accessibilityLabel={t('Reset password')}
    >
      {reset ? (
        <reset.PasswordResetPanel auth={auth} onDone={onClose} renderInput={sheetInput} />
      ) : null}
    </FormSheet>
  );
}
