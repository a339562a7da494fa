import { Calendar } from '@/ui/calendar';

interface DayCalendarProps {
  /** The chosen day, as the library holds it: a device-local midnight. */
  date: Date;
  onChange: (date: Date) => void;
  validRange: { startDate: Date; endDate: Date };
  /** The years its year list offers. */
  startYear?: number;
  endYear?: number;
}

/**
 * The toolkit's month calendar choosing one day, for a dialog of its own.
 * In the browser its library is fetched when a calendar first opens.
 */
export function DayCalendar({ date, onChange, validRange, startYear, endYear }: DayCalendarProps) {
  return (
    <Calendar
      locale="en"
      mode="single"
      date={date}
      onChange={({ date: picked }) => {
        // The library reports a cleared choice too; the dialog keeps its day.
        if (picked) onChange(picked);
      }}
      validRange={validRange}
      startYear={startYear}
      endYear={endYear}
    />
  );
}
