import { useState } from 'react';

import { t } from '@/texts';
import type { CalendarDate } from '@/models/record';
import { formatBirthDate } from '@/ui/format';

import { BirthDatePicker } from './BirthDatePicker';
import { InfoRow } from '@/ui/InfoRow';

interface BirthDateRowProps {
  value: CalendarDate | null;
  onChange: (day: CalendarDate) => void;
  testID?: string;
}

/** "Date of birth *": the date, or "Required" in red; a tap opens the calendar. */
export function BirthDateRow({ value, onChange, testID }: BirthDateRowProps) {
  const [picking, setPicking] = useState(false);
  return (
    <>
      <InfoRow
        icon="calendar-outline"
        title={t('Date of birth *')}
        value={value === null ? null : formatBirthDate(value)}
        missing={t('Required')}
        missingIsError
        onPress={() => setPicking(true)}
        trailingIcon="pencil-outline"
        testID={testID}
      />
      {/* Built only while open, so each opening starts on the current value. */}
      {picking ? (
        <BirthDatePicker
          value={value}
          onDismiss={() => setPicking(false)}
          onPick={(day) => {
            setPicking(false);
            onChange(day);
          }}
        />
      ) : null}
    </>
  );
}
