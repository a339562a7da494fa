/*
 * Turns the reference in a booking address into a clinic and hands both to the page's render
 * function. The source in the reference picks one of two holders, the clinic list or the doctor's
 * details, and just that query is started. `HeldPage` covers loading and failure with a retry that
 * invalidates the same holder. Both paths end in `Found`, which either calls the page or says that
 * the clinic is not available.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { BookingUnavailableScreen, MissingPageScreen } from '@/features/home/MissingPageScreen';
import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import type { BookingClinicRef } from '@/navigation/bookingAddress';
import { NotFoundError } from '@/net/ApiError';
import { paths } from '@/navigation/paths';
import {
  invalidateBookingClinicList,
  useBookingClinicListQuery,
} from '@/services/holders/bookingClinics';
import { t } from '@/texts';
import { invalidateDoctorDetail, useDoctorDetailQuery } from '@/services/holders/doctors';
import { HeldPage } from '@/ui/states/HeldPage';

import { clinicFromDoctor, clinicFromList } from './bookingClinicLookup';

type PageOf = (clinic: BookingClinic, clinicRef: BookingClinicRef) => ReactNode;

interface GateProps {
  /** The page's title while the clinic loads. */
  title: string;
  children: PageOf;
}

/**
 * Leaving a page that is loading or has failed goes through the router's `back`, with the
 * appointments path handed over as its argument.
 */
const back = () => appRouter.back(paths.appointments);

/**
 * A booking page's clinic, read from the holder its address names, so a
 * reload or a link shows the same clinic. An address without a clinic, or
 * one naming a clinic the holder does not have, says so with a way back.
 */
export function BookingClinicGate({
  clinicRef,
  title,
  children,
}: GateProps & { clinicRef: BookingClinicRef | null }) {
  // Checked before either holder component is mounted, so an address without a clinic sends no
  // request.
  if (clinicRef === null) return <BookingUnavailableScreen />;
  // Only 'clinics' reads the list; every other source, such as 'doctor' or 'slip', takes the
  // doctor's path. A new source therefore lands there unless a case is added here. The two paths
  // are separate components because hooks cannot be called conditionally within one.
  return clinicRef.source === 'clinics' ? (
    <FromClinicList clinicRef={clinicRef} title={title}>
      {children}
    </FromClinicList>
  ) : (
    <FromDoctor clinicRef={clinicRef} title={title}>
      {children}
    </FromDoctor>
  );
}

type ResolvedProps = GateProps & { clinicRef: BookingClinicRef };

function FromClinicList({ clinicRef, title, children }: ResolvedProps) {
  const queryClient = useQueryClient();
  const clinics = useBookingClinicListQuery();
  return (
    <HeldPage
      title={title}
      onBack={back}
      query={clinics}
      onRetry={() => invalidateBookingClinicList(queryClient)}
    >
      {(list) => (
        <Found clinic={clinicFromList(list, clinicRef)} clinicRef={clinicRef}>
          {children}
        </Found>
      )}
    </HeldPage>
  );
}

function FromDoctor({ clinicRef, title, children }: ResolvedProps) {
  const queryClient = useQueryClient();
  // A not-found error is an answer here, not a failure to retry, so it is taken out before
  // `HeldPage` sees the query. Other errors stay with the query and get the Retry that invalidates
  // this doctor's entry.
  const doctor = useDoctorDetailQuery(clinicRef.doctorId);
  // A doctor the service does not know has no clinic to book either.
  if (doctor.error instanceof NotFoundError)
    return (
      <Found clinic={null} clinicRef={clinicRef}>
        {children}
      </Found>
    );
  return (
    <HeldPage
      title={title}
      onBack={back}
      query={doctor}
      onRetry={() => invalidateDoctorDetail(queryClient, clinicRef.doctorId)}
    >
      {(detail) => (
        <Found clinic={clinicFromDoctor(detail, clinicRef)} clinicRef={clinicRef}>
          {children}
        </Found>
      )}
    </HeldPage>
  );
}

/**
 * The last step of both paths. A null clinic means that the holder was read but has no match,
 * which is different from a failed load.
 */
function Found({
  clinic,
  clinicRef,
  children,
}: {
  clinic: BookingClinic | null;
  clinicRef: BookingClinicRef;
  children: PageOf;
}) {
  if (clinic === null) {
    return (
      <MissingPageScreen
        title={t('Booking')}
        message={t(
          'This clinic is not available for booking.\nPlease start again from the doctor or clinic.',
        )}
      />
    );
  }
  // `children` is called as a plain function, not mounted as a component. A hook used directly in
  // it would belong to `Found` and be skipped in the null branch above, so hooks belong inside the
  // component it returns.
  return children(clinic, clinicRef);
}
