import { t } from '@/texts';
import { FormSheet, sheetInput } from '@/ui/forms/FormSheet';

import { PasswordResetPanel, type PasswordResetCalls } from './PasswordResetPanel';

interface PasswordResetSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The calls the reset makes; the app's own by default. */
  auth?: PasswordResetCalls;
}

/** The password reset, as a full-height modal sheet over the sign-in page. */
export function PasswordResetSheet({ visible, onClose, auth }: PasswordResetSheetProps) {
  return (
    <FormSheet visible={visible} onClose={onClose} accessibilityLabel={t('Reset password')}>
      <PasswordResetPanel auth={auth} onDone={onClose} renderInput={sheetInput} />
    </FormSheet>
  );
}
