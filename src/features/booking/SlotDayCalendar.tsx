import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { calendarDateOf, localMidnight, type CalendarDate } from '@/models/record';

registerTranslation('en', en);

interface SlotDayCalendarProps {
  day: CalendarDate;
  earliest: CalendarDate;
  latest: CalendarDate;
  onPick: (day: CalendarDate) => void;
  onDismiss: () => void;
}

/**
 * The calendar of the slot picker, in its own module so the picker library
 * loads only when a slot picker opens. The library works in device-local
 * days; they are turned back into calendar days at once.
 */
export default function SlotDayCalendar({
  day,
  earliest,
  latest,
  onPick,
  onDismiss,
}: SlotDayCalendarProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={localMidnight(day)}
      validRange={{ startDate: localMidnight(earliest), endDate: localMidnight(latest) }}
      onDismiss={onDismiss}
      onConfirm={({ date }) => {
        if (date) onPick(calendarDateOf(date));
        else onDismiss();
      }}
      label="Choose a day"
      saveLabel="Done"
    />
  );
}
