import { useCallback, useRef, useState } from 'react';

import type { BookingFormValues } from './bookingFormParts';

const initialValues: BookingFormValues = { bookingFor: null, visitType: 'in_person', notes: '' };

/**
 * The form both booking pages share, and their busy mark. The mark is also
 * kept in a ref, set before the first await and read synchronously, so two
 * presses in one tick send one request.
 */
export function useBookingFormState() {
  const [values, setValues] = useState(initialValues);
  // What a request sends: the values as they are when it starts, not as the last render saw them.
  const latest = useRef(values);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const change = useCallback((next: Partial<BookingFormValues>) => {
    latest.current = { ...latest.current, ...next };
    setValues(latest.current);
  }, []);

  /** Takes the busy mark; false when a request is already running. */
  const begin = useCallback(() => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  }, []);

  const end = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  return { values, latest, change, busy, begin, end };
}
