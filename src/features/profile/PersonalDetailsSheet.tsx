/*
 * Puts the account editor in a sheet that opens only when it is asked for and a user exists.
 * Losing the user hides the sheet and removes the panel; a finished save closes it through the
 * same callback as a dismissal.
 */
import type { UserProfile } from '@/models/accounts';
import { t } from '@/texts';
import { FormSheet, sheetInput } from '@/ui/forms/FormSheet';

import { PersonalDetailsPanel } from './PersonalDetailsPanel';

interface PersonalDetailsSheetProps {
  visible: boolean;
  user: UserProfile | null;
  onClose: () => void;
}

/** The account details editor, as a full-height sheet over the profile page. */
export function PersonalDetailsSheet({ visible, user, onClose }: PersonalDetailsSheetProps) {
  return (
    <FormSheet
      visible={visible && user !== null}
      onClose={onClose}
      accessibilityLabel={t('Edit account')}
    >
      {user ? <PersonalDetailsPanel user={user} onDone={onClose} renderInput={sheetInput} /> : null}
    </FormSheet>
  );
}
