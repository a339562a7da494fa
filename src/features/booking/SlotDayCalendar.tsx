/*
 * Wraps the date dialog so that its callers deal only in calendar days. The day and both limits
 * become device-local midnights on the way in, and the confirmed date is turned back before onPick
 * hears of it.
 */
import { calendarDateOf, localMidnight, type CalendarDate } from '@/models/record';
import { t } from '@/texts';
import { DateDialog } from '@/ui/dates/DateDialog';

import { shortDayText } from './slotDays';

interface SlotDayCalendarProps {
  day: CalendarDate;
  earliest: CalendarDate;
  latest: CalendarDate;
  onPick: (day: CalendarDate) => void;
  onDismiss: () => void;
}

/**
 * Reads the date in the same device-local terms, so the headline names the day that confirming
 * would return.
 */
const headline = (date: Date) => shortDayText(calendarDateOf(date));

/**
 * The slot picker's calendar. The library works in device-local days; they
 * become calendar days again at once.
 */
export function SlotDayCalendar({
  day,
  earliest,
  latest,
  onPick,
  onDismiss,
}: SlotDayCalendarProps) {
  return (
    <DateDialog
      label={t('Choose a day')}
      date={localMidnight(day)}
      validRange={{ startDate: localMidnight(earliest), endDate: localMidnight(latest) }}
      describe={headline}
      onConfirm={(date) => onPick(calendarDateOf(date))}
      onDismiss={onDismiss}
    />
  );
}
