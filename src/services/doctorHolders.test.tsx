/*
 * Checks the hooks that hold doctors, bookable clinics and a clinic's live status, with stub
 * services in place of the network. A hook is rendered with a query client from holderClient(),
 * time is moved on with advance(), and the result is compared with the number of calls the stubs
 * received. The doctor list follows the session, the clinic list does not, and the live status is
 * polled every 30 seconds while someone watches it. Tests that need to see a state before the
 * answer hold the reply back with deferred().
 */
import { renderHook } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import { BookingClinic, ClinicLiveStatus, DoctorDetail, DoctorSummary } from '@/models/directory';

import { useBookingClinicList } from './bookingClinicHolders';
import { type BookingService, bookingService } from './bookingService';
import {
  invalidateDoctorDetail,
  useClinicLiveStatus,
  useDoctorDetail,
  useDoctorList,
} from './doctorHolders';
import { type DoctorService, doctorService } from './doctorService';
import { queryKeys } from './queryKeys';
import {
  advance,
  deferred,
  holderClient,
  patient,
  setSession,
  startSignedIn,
  holderTestLifecycle,
} from './testing/holderHarness';

/**
 * The fixtures go through the real readers, so they have the same shape as what the services
 * return.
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
const live = ClinicLiveStatus.read({
  clinic_id: 'c1',
  clinic_name: 'Indiranagar Clinic',
  clinic_status: 'open',
  doctor_status: 'in',
  doctor_name: 'Dr. Asha Rao',
});

/**
 * These are the default answers; a test overrides single calls with the "Once" variants. Tests
 * count calls from zero, so the counts have to be cleared between them while the defaults stay.
 */
const doctors = {
  listDoctors: jest.fn(async () => [doctor]),
  getDoctor: jest.fn(async (_id: string) => detail),
  getClinicLiveStatus: jest.fn(async (_id: string): Promise<ClinicLiveStatus> => live),
};
const booking = { listBookingClinics: jest.fn(async () => [clinic]) };

beforeAll(() => {
  // The hooks fetch their service through the accessor when a query runs, so the stubs have to be
  // in place before the first render.
  doctorService.use(doctors as unknown as DoctorService);
  bookingService.use(booking as unknown as BookingService);
});
afterAll(() => {
  // Takes the stubs out again, so the accessors no longer hand them out after these tests.
  doctorService.use(undefined);
  bookingService.use(undefined);
});
holderTestLifecycle({ before: () => startSignedIn(patient('u1')) });

describe('doctorList and bookingClinicList', () => {
  it('refetch the directory, showing loading, on sign-out and sign-in; the clinics stay', async () => {
    const { wrapper } = holderClient();
    // Both lists live in one render and so see the same session changes; only the doctor list may
    // react to them.
    const { result } = await renderHook(
      () => ({ list: useDoctorList(), clinics: useBookingClinicList() }),
      { wrapper },
    );
    await advance(0);
    expect(result.current.list.data).toEqual([doctor]);
    expect(doctors.listDoctors).toHaveBeenCalledTimes(1);

    // Holds back the signed-out reply. With an immediate answer the loading state could be over
    // before it is checked.
    const next = deferred<DoctorSummary[]>();
    doctors.listDoctors.mockImplementationOnce(() => next.promise);
    await setSession({ kind: 'signedOut' });
    // Pending means there is no data at all: the list of the previous session is not shown while
    // the new one loads.
    expect(result.current.list.isPending).toBe(true);
    next.resolve([]);
    await advance(0);
    expect(result.current.list.data).toEqual([]);

    await setSession({ kind: 'signedIn', user: patient('u2') });
    await advance(0);
    expect(result.current.list.data).toEqual([doctor]);
    // One call each for u1, the signed-out state and u2, while the clinics were fetched just once
    // throughout.
    expect(doctors.listDoctors).toHaveBeenCalledTimes(3);
    expect(booking.listBookingClinics).toHaveBeenCalledTimes(1);
    expect(result.current.clinics.data).toEqual([clinic]);
  });

  it('keeps only the current session in the cache', async () => {
    const { wrapper, queryClient } = holderClient();
    await renderHook(() => useDoctorList(), { wrapper });
    await advance(0);
    await setSession({ kind: 'signedOut' });
    await advance(0);
    // The key is a prefix shared by the doctor lists of all sessions, so a single match shows that
    // the signed-in list was dropped when the signed-out one took over.
    const keys = queryClient.getQueryCache().findAll({ queryKey: queryKeys.doctorListAll });
    expect(keys).toHaveLength(1);
  });

  it('puts a failure into the error state', async () => {
    // Only one rejection is queued and no time passes, so the error shows up only if the query
    // gives up at once instead of retrying.
    doctors.listDoctors.mockRejectedValueOnce(new ApiError('Network error'));
    const { wrapper } = holderClient();
    const { result } = await renderHook(() => useDoctorList(), { wrapper });
    await advance(0);
    expect(result.current.error).toEqual(new ApiError('Network error'));
  });
});

describe('doctorDetail', () => {
  it('fetches a doctor once for two visits, again after an invalidation', async () => {
    const { wrapper, queryClient } = holderClient();
    const first = await renderHook(() => useDoctorDetail('d1'), { wrapper });
    await advance(0);
    await first.unmount();
    const second = await renderHook(() => useDoctorDetail('d1'), { wrapper });
    // Checked without advancing time, and by identity: the second visit gets the cached object
    // straight away, not an equal one fetched again.
    expect(second.result.current.data).toBe(detail);
    expect(doctors.getDoctor).toHaveBeenCalledTimes(1);
    // The second hook is still mounted, so marking the entry stale makes it refetch at once.
    await invalidateDoctorDetail(queryClient, 'd1');
    await advance(0);
    expect(doctors.getDoctor).toHaveBeenCalledTimes(2);
  });
});

describe('clinicLiveStatus', () => {
  it('shows nothing through three failures, then the value; failures never replace it', async () => {
    // The failures meet the calls at 0, 30 and 60 seconds. The fourth call, at 90 seconds, gets
    // the default answer.
    doctors.getClinicLiveStatus
      .mockRejectedValueOnce(new ApiError('Server error'))
      .mockRejectedValueOnce(new ApiError('Server error'))
      .mockRejectedValueOnce(new ApiError('Server error'));
    const { wrapper } = holderClient();
    const { result } = await renderHook(() => useClinicLiveStatus('c1'), { wrapper });
    await advance(0);
    expect(doctors.getClinicLiveStatus).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(result.current).toBeUndefined();
    await advance(30_000);
    await advance(0);
    expect(doctors.getClinicLiveStatus).toHaveBeenCalledTimes(4);
    expect(result.current).toBe(live);

    // This failure hits the fifth call, at 120 seconds. The last good value has to stay on
    // display.
    doctors.getClinicLiveStatus.mockRejectedValueOnce(new ApiError('Network error'));
    await advance(30_000);
    expect(doctors.getClinicLiveStatus).toHaveBeenCalledTimes(5);
    expect(result.current).toBe(live);
  });

  it('shares one loop between watchers and waits for a slow answer', async () => {
    const slow = deferred<ClinicLiveStatus>();
    doctors.getClinicLiveStatus.mockImplementationOnce(() => slow.promise);
    const { wrapper } = holderClient();
    const { result } = await renderHook(
      () => [useClinicLiveStatus('c1'), useClinicLiveStatus('c1')] as const,
      { wrapper },
    );
    // Three intervals pass while the first answer is outstanding, yet no second call starts: the
    // next wait begins only when an answer is in.
    await advance(90_000);
    expect(doctors.getClinicLiveStatus).toHaveBeenCalledTimes(1);
    slow.resolve(live);
    await advance(0);
    expect(result.current).toEqual([live, live]);
    // The 30 seconds run from the answer, so nothing happens at 29,999 ms and the last millisecond
    // triggers the second call.
    await advance(29_999);
    expect(doctors.getClinicLiveStatus).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(doctors.getClinicLiveStatus).toHaveBeenCalledTimes(2);
  });

  it('stops when unwatched and starts again without a value', async () => {
    const { wrapper } = holderClient();
    const first = await renderHook(() => useClinicLiveStatus('c1'), { wrapper });
    await advance(0);
    expect(first.result.current).toBe(live);
    await first.unmount();
    // Four intervals without a watcher must add no call.
    await advance(120_000);
    expect(doctors.getClinicLiveStatus).toHaveBeenCalledTimes(1);

    const answer = deferred<ClinicLiveStatus>();
    doctors.getClinicLiveStatus.mockImplementationOnce(() => answer.promise);
    const again = await renderHook(() => useClinicLiveStatus('c1'), { wrapper });
    expect(doctors.getClinicLiveStatus).toHaveBeenCalledTimes(2);
    // Watching again calls at once but does not bring back the earlier status, which could be long
    // out of date by now.
    expect(again.result.current).toBeUndefined();
    answer.resolve(live);
    await advance(0);
    expect(again.result.current).toBe(live);
    await again.unmount();
  });
});
