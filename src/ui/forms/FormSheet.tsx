import type { ReactNode } from 'react';

import type { TextFieldProps } from '@/ui/TextField';
import { AppSheet, SheetScrollView, SheetTextInput } from '@/ui/sheets';

/** The sheet's own text input, so the keyboard moves the sheet. */
export const sheetInput: NonNullable<TextFieldProps['render']> = (props) => (
  <SheetTextInput {...props} />
);

interface FormSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Names the sheet's dialog: the form's title. */
  accessibilityLabel: string;
  children: ReactNode;
}

/** A form as a full-height modal sheet that scrolls with the keyboard open. */
export function FormSheet({ visible, onClose, accessibilityLabel, children }: FormSheetProps) {
  return (
    <AppSheet
      visible={visible}
      onClose={onClose}
      form="full"
      accessibilityLabel={accessibilityLabel}
    >
      <SheetScrollView keyboardShouldPersistTaps="handled">{children}</SheetScrollView>
    </AppSheet>
  );
}
