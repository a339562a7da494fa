/*
 * Checks live clinic status through the plain watch function and the hook, with the service
 * replaced by a mock and time moved by hand. Each test queues answers, steps through 30-second
 * rounds and compares the number of service calls with the value a watcher sees. The mock's call
 * count stands for the polling rhythm, so an extra or missing call means a loop ran twice, too
 * early or not at all. The tests share one clinic id and one mock, so each ends its watch or
 * depends on the shared lifecycle between tests.
 */
import { renderHook } from '@testing-library/react-native';

import { ClinicLiveStatus } from '@/models/directory';
import { ApiError } from '@/net/ApiError';

import { type DoctorService, doctorService } from '../doctorService';
import { advance, deferred, holderClient, holderTestLifecycle } from '../testing/holderHarness';
import { latestClinicLiveStatus, useClinicLiveStatus, watchClinicLiveStatus } from './liveStatus';

/**
 * Each call builds a new object, so two equal answers are still different instances and an
 * identity check can tell which one was kept.
 */
const answer = (clinicStatus: string) =>
  ClinicLiveStatus.read({
    clinic_id: 'c1',
    clinic_name: 'Sparsh',
    clinic_status: clinicStatus,
    doctor_status: 'in',
    doctor_name: 'Dr. Asha Rao',
  });

const getClinicLiveStatus = jest.fn<Promise<ClinicLiveStatus>, [string]>();

beforeAll(() => doctorService.use({ getClinicLiveStatus } as unknown as DoctorService));
afterAll(() => doctorService.use(undefined));
holderTestLifecycle();

describe('watchClinicLiveStatus', () => {
  it('tells its watchers only of a changed state, and keeps the first of equal answers', async () => {
    getClinicLiveStatus
      .mockResolvedValueOnce(answer('open'))
      .mockResolvedValueOnce(answer('open'))
      .mockResolvedValueOnce(answer('closed'));
    const onChange = jest.fn();
    const stop = watchClinicLiveStatus('c1', onChange);
    await jest.advanceTimersByTimeAsync(0);
    // Kept so that the later check can compare by identity: the second equal answer must not take
    // this object's place.
    const first = latestClinicLiveStatus('c1');
    expect(onChange).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(30_000);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(latestClinicLiveStatus('c1')).toBe(first);

    await jest.advanceTimersByTimeAsync(30_000);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(latestClinicLiveStatus('c1')?.clinicStatus).toBe('closed');
    stop();
    // The value is looked up only after zero-delay timers have had a chance to run, since ending a
    // watch need not take effect at once.
    await jest.advanceTimersByTimeAsync(0);
    expect(latestClinicLiveStatus('c1')).toBeUndefined();
  });
});

describe('useClinicLiveStatus', () => {
  const live = answer('open');
  // This is the fallback answer; results queued with a Once method are used up first, in order.
  beforeEach(() => getClinicLiveStatus.mockResolvedValue(live));

  it('shows nothing through three failures, then the value; failures never replace it', async () => {
    getClinicLiveStatus
      .mockRejectedValueOnce(new ApiError('Server error'))
      .mockRejectedValueOnce(new ApiError('Server error'))
      .mockRejectedValueOnce(new ApiError('Server error'));
    const { wrapper } = holderClient();
    const { result } = await renderHook(() => useClinicLiveStatus('c1'), { wrapper });
    await advance(0);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(1);
    // Failures fall at 0, 30 and 60 seconds, so three calls have failed by now; the fourth, at 90
    // seconds, gets the fallback answer.
    await advance(60_000);
    expect(result.current).toBeUndefined();
    await advance(30_000);
    await advance(0);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(4);
    expect(result.current).toBe(live);

    getClinicLiveStatus.mockRejectedValueOnce(new ApiError('Network error'));
    await advance(30_000);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(5);
    expect(result.current).toBe(live);
  });

  it('shares one loop between watchers and waits for a slow answer', async () => {
    const slow = deferred<ClinicLiveStatus>();
    getClinicLiveStatus.mockImplementationOnce(() => slow.promise);
    const { wrapper } = holderClient();
    const { result } = await renderHook(
      () => [useClinicLiveStatus('c1'), useClinicLiveStatus('c1')] as const,
      { wrapper },
    );
    // Three intervals pass with the first request still open. A count of one shows both that the
    // two hooks share a request and that no new one starts before the answer.
    await advance(90_000);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(1);
    slow.resolve(live);
    await advance(0);
    expect(result.current).toEqual([live, live]);
    // The wait counts from the answer, not from the request: one millisecond short of 30 seconds
    // still gives one call, and the next millisecond brings the second.
    await advance(29_999);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(2);
  });

  it('stops when unwatched and starts again without a value', async () => {
    const { wrapper } = holderClient();
    const first = await renderHook(() => useClinicLiveStatus('c1'), { wrapper });
    await advance(0);
    expect(first.result.current).toBe(live);
    await first.unmount();
    await advance(120_000);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(1);

    // The answer is held back so that the empty state of the new watch can be seen; a value left
    // from the first watch would show here.
    const answer = deferred<ClinicLiveStatus>();
    getClinicLiveStatus.mockImplementationOnce(() => answer.promise);
    const again = await renderHook(() => useClinicLiveStatus('c1'), { wrapper });
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(2);
    expect(again.result.current).toBeUndefined();
    answer.resolve(live);
    await advance(0);
    expect(again.result.current).toBe(live);
    await again.unmount();
  });
});
