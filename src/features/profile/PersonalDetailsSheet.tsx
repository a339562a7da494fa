import type { UserProfile } from '@/models/accounts';
import { AppSheet, SheetScrollView, SheetTextInput } from '@/ui/sheets';

import { PersonalDetailsPanel } from './PersonalDetailsPanel';

interface PersonalDetailsSheetProps {
  visible: boolean;
  user: UserProfile | null;
  onClose: () => void;
}

/** The account details editor, as a full-height sheet over the profile page. */
export function PersonalDetailsSheet({ visible, user, onClose }: PersonalDetailsSheetProps) {
  return (
    <AppSheet
      visible={visible && user !== null}
      onClose={onClose}
      form="full"
      accessibilityLabel="Edit account"
    >
      <SheetScrollView keyboardShouldPersistTaps="handled">
        {user ? (
          <PersonalDetailsPanel
            user={user}
            onDone={onClose}
            renderInput={(props) => <SheetTextInput {...props} />}
          />
        ) : null}
      </SheetScrollView>
    </AppSheet>
  );
}
