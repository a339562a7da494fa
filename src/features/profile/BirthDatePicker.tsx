import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { CalendarDate } from '@/models/record';

import { birthDateRange, pickedBirthDate, pickerDateFor } from './birthDate';

registerTranslation('en', en);

interface BirthDatePickerProps {
  visible: boolean;
  value: CalendarDate | null;
  /** The day picked; cancelling calls `onDismiss` and keeps the value. */
  onPick: (day: CalendarDate) => void;
  onDismiss: () => void;
}

/** The calendar picker for a date of birth: 1 January 1900 to today. */
export function BirthDatePicker({ visible, value, onPick, onDismiss }: BirthDatePickerProps) {
  const range = birthDateRange();
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      label="Date of birth"
      date={pickerDateFor(value)}
      validRange={range}
      startYear={1900}
      endYear={range.endDate.getFullYear()}
      onDismiss={onDismiss}
      onConfirm={({ date }) => {
        const day = pickedBirthDate(date);
        if (day === null) onDismiss();
        else onPick(day);
      }}
    />
  );
}
