import { authService } from '@/services/authService';
import { AppSheet, SheetScrollView, SheetTextInput } from '@/ui/sheets';

import { PasswordResetPanel, type PasswordResetCalls } from './PasswordResetPanel';

interface PasswordResetSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The service the reset calls; the app's own by default. */
  auth?: PasswordResetCalls;
}

/** The password reset, as a full-height modal sheet over the sign-in page. */
export function PasswordResetSheet({ visible, onClose, auth }: PasswordResetSheetProps) {
  return (
    <AppSheet visible={visible} onClose={onClose} form="full" accessibilityLabel="Reset password">
      <SheetScrollView keyboardShouldPersistTaps="handled">
        <PasswordResetPanel
          auth={auth ?? authService()}
          onDone={onClose}
          renderInput={(props) => <SheetTextInput {...props} />}
        />
      </SheetScrollView>
    </AppSheet>
  );
}
