/*
 * Drives the directory, doctor and booking clinic holders through session changes made by the
 * harness, with fake services that count their calls. The counts are the main evidence: a fetch
 * means a new key or an invalidation, and no fetch means the cached value was used.
 */
import { renderHook } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import { BookingClinic, DoctorDetail, DoctorSummary } from '@/models/directory';

import { type BookingService, bookingService } from '../bookingService';
import {
  doctorKeys,
  invalidateDoctorDetail,
  useDoctorDetailQuery,
  useDoctorListQuery,
} from './doctors';
import { useBookingClinicListQuery } from './bookingClinics';
import { type DoctorService, doctorService } from '../doctorService';
import {
  advance,
  deferred,
  holderClient,
  patient,
  setSession,
  startSignedIn,
  holderTestLifecycle,
} from '../testing/holderHarness';

/**
 * Built by the real readers, so the holders carry the same model objects as in the app.
 */
const doctor = DoctorSummary.read({
  id: 'd1',
  first_name: 'Asha',
  last_name: 'Rao',
  clinic_count: 1,
});
const detail = DoctorDetail.read({ id: 'd1', first_name: 'Asha', last_name: 'Rao', clinics: [] });
const clinic = BookingClinic.read({
  id: 'c1',
  doctor_id: 'd1',
  name: 'Indiranagar Clinic',
  is_active: true,
  doctor_first_name: 'Asha',
  doctor_last_name: 'Rao',
});

const doctors = {
  listDoctors: jest.fn(async () => [doctor]),
  getDoctor: jest.fn(async (_id: string) => detail),
};
const booking = { listBookingClinics: jest.fn(async () => [clinic]) };

beforeAll(() => {
  doctorService.use(doctors as unknown as DoctorService);
  bookingService.use(booking as unknown as BookingService);
});
afterAll(() => {
  doctorService.use(undefined);
  bookingService.use(undefined);
});
// Every test begins with patient u1 signed in, which the call counts below rely on.
holderTestLifecycle({ before: () => startSignedIn(patient('u1')) });

describe('doctorList and bookingClinicList', () => {
  it('refetch the directory, showing loading, on sign-out and sign-in; the clinics stay', async () => {
    const { wrapper } = holderClient();
    // Both holders are mounted together so that the same session changes reach each of them.
    const { result } = await renderHook(
      () => ({ list: useDoctorListQuery(), clinics: useBookingClinicListQuery() }),
      { wrapper },
    );
    await advance(0);
    expect(result.current.list.data).toEqual([doctor]);
    expect(doctors.listDoctors).toHaveBeenCalledTimes(1);

    // Holds back the reply to the next fetch, so the loading state can be seen before the list
    // arrives.
    const next = deferred<DoctorSummary[]>();
    doctors.listDoctors.mockImplementationOnce(() => next.promise);
    await setSession({ kind: 'signedOut' });
    // The new session's key has no data yet. Under a shared key the old list would still be
    // showing here.
    expect(result.current.list.isPending).toBe(true);
    next.resolve([]);
    await advance(0);
    expect(result.current.list.data).toEqual([]);

    await setSession({ kind: 'signedIn', user: patient('u2') });
    await advance(0);
    expect(result.current.list.data).toEqual([doctor]);
    // One fetch each for u1, for signed out and for u2; the clinics, keyed without the session,
    // were fetched once.
    expect(doctors.listDoctors).toHaveBeenCalledTimes(3);
    expect(booking.listBookingClinics).toHaveBeenCalledTimes(1);
    expect(result.current.clinics.data).toEqual([clinic]);
  });

  it('keep the directory through a change of name; a new sign-in fetches it again', async () => {
    const { wrapper } = holderClient();
    const { result } = await renderHook(() => useDoctorListQuery(), { wrapper });
    await advance(0);
    // The same id with another name: the session's generation stays, and with it the key and the
    // cached list.
    await setSession({ kind: 'signedIn', user: patient('u1', 'Ashwini') });
    await advance(0);
    expect(result.current.data).toEqual([doctor]);
    expect(doctors.listDoctors).toHaveBeenCalledTimes(1);

    await setSession({ kind: 'signedIn', user: patient('u2') });
    await advance(0);
    expect(doctors.listDoctors).toHaveBeenCalledTimes(2);
  });

  it('keeps only the current session in the cache', async () => {
    const { wrapper, queryClient } = holderClient();
    await renderHook(() => useDoctorListQuery(), { wrapper });
    await advance(0);
    await setSession({ kind: 'signedOut' });
    await advance(0);
    // `doctorKeys.lists` is a prefix that matches the list of every session. Two would be found
    // here if the signed-in list had not been dropped.
    const keys = queryClient.getQueryCache().findAll({ queryKey: doctorKeys.lists });
    expect(keys).toHaveLength(1);
  });

  it('puts a failure into the error state', async () => {
    // Only the first call fails. A silent retry would get the normal list and leave no error to
    // find.
    doctors.listDoctors.mockRejectedValueOnce(new ApiError('Network error'));
    const { wrapper } = holderClient();
    const { result } = await renderHook(() => useDoctorListQuery(), { wrapper });
    await advance(0);
    expect(result.current.error).toEqual(new ApiError('Network error'));
  });
});

describe('doctorDetail', () => {
  it('fetches a doctor once for two visits, again after an invalidation', async () => {
    const { wrapper, queryClient } = holderClient();
    const first = await renderHook(() => useDoctorDetailQuery('d1'), { wrapper });
    await advance(0);
    // Unmounting removes the watcher but not the cached doctor.
    await first.unmount();
    const second = await renderHook(() => useDoctorDetailQuery('d1'), { wrapper });
    // The data is there on the first render, and `toBe` shows it is the very object the first
    // visit fetched.
    expect(second.result.current.data).toBe(detail);
    expect(doctors.getDoctor).toHaveBeenCalledTimes(1);
    // The second visit is still mounted, so the invalidation fetches straight away; an unwatched
    // doctor would only be marked stale.
    await invalidateDoctorDetail(queryClient, 'd1');
    await advance(0);
    expect(doctors.getDoctor).toHaveBeenCalledTimes(2);
  });
});
