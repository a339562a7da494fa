import { useCallback, useRef, useState } from 'react';

import type { FamilyMember } from '@/models/patient';
import { SessionChangedError } from '@/services/holders/guardedMutation';
import { usePatientProfileQuery } from '@/services/holders/patientProfile';
import { useConfirmDialog } from '@/ui/dialogs';
import { useSubmit } from '@/ui/forms/useSubmit';

import type { BookingFormValues } from './bookingFormParts';
import { useBookingRefusals } from './useBookingRefusals';

const initialValues: BookingFormValues = { bookingFor: null, visitType: 'in_person', notes: '' };

interface SendHandlers<R> {
  /** The page leaves from here; it stays busy until it has gone. */
  onSuccess: (result: R, shown: () => boolean) => void;
  /** A failure this page answers itself; true when it has. Others go to the refusals. */
  onFailure?: (error: unknown) => boolean;
}

/**
 * The form both booking pages share: its values, one request at a time, and
 * the answers to a refused booking. A reply for another session says nothing.
 */
export function useBookingForm(members: readonly FamilyMember[]) {
  const [values, setValues] = useState(initialValues);
  // What a request sends: the values as they are when it starts, not as the last render saw them.
  const latest = useRef(values);
  const submit = useSubmit({ keepBusyOnSuccess: true });
  const { run } = submit;
  const { confirm, dialog } = useConfirmDialog();
  const heldProfile = usePatientProfileQuery().data;
  const refuse = useBookingRefusals(confirm, { profile: heldProfile, members });

  const change = useCallback((next: Partial<BookingFormValues>) => {
    latest.current = { ...latest.current, ...next };
    setValues(latest.current);
  }, []);

  const send = useCallback(
    <R>(request: (values: BookingFormValues) => Promise<R>, handlers: SendHandlers<R>) =>
      run(() => request(latest.current), {
        onSuccess: handlers.onSuccess,
        onError: (_text, error) => {
          if (error instanceof SessionChangedError) return;
          if (handlers.onFailure?.(error)) return;
          void refuse(error);
        },
      }),
    [run, refuse],
  );

  return { values, change, busy: submit.busy, send, confirm, dialog };
}

export type BookingForm = ReturnType<typeof useBookingForm>;
