/*
 * Shows a date dialog for a birth date, converting the stored calendar day to a `Date` on the way
 * in and back on confirm.
 */
import { useState } from 'react';

import { t } from '@/texts';
import type { CalendarDate } from '@/models/record';
import { DateDialog } from '@/ui/dates/DateDialog';
import { formatBirthDate } from '@/ui/format';

import { birthDateRange, pickedBirthDate, pickerDateFor } from './birthDate';

interface BirthDatePickerProps {
  value: CalendarDate | null;
  /** The day picked; cancelling calls `onDismiss` and keeps the value. */
  onPick: (day: CalendarDate) => void;
  onDismiss: () => void;
}

/**
 * A date that gives no valid birth day leaves the headline empty.
 */
const headline = (date: Date) => {
  const day = pickedBirthDate(date);
  return day === null ? '' : formatBirthDate(day);
};

/** The calendar for a date of birth, 1 January 1900 to today. */
export function BirthDatePicker({ value, onPick, onDismiss }: BirthDatePickerProps) {
  // The range and the opening day are worked out once, on mount. A later change of `value` does
  // not move an open calendar; it takes a fresh mount.
  const [range] = useState(() => birthDateRange());
  const [opensOn] = useState(() => pickerDateFor(value));
  return (
    <DateDialog
      label={t('Date of birth')}
      date={opensOn}
      validRange={range}
      startYear={1900}
      endYear={range.endDate.getFullYear()}
      describe={headline}
      onConfirm={(date) => {
        const day = pickedBirthDate(date);
        // A confirmed date that yields no birth day counts as a cancel, so `onPick` never receives
        // null.
        if (day === null) onDismiss();
        else onPick(day);
      }}
      onDismiss={onDismiss}
    />
  );
}
