/*
 * Runs the polling loop without React, using a mocked doctor service and fake timers. Three queued
 * answers, open, open and closed, are stepped through at 0, 30 and 60 seconds, and the test
 * compares how often the service was asked with how often the watcher was told.
 */
import { ClinicLiveStatus } from '@/models/directory';

import { type DoctorService, doctorService } from './doctorService';
import { latestClinicLiveStatus, watchClinicLiveStatus } from './liveStatusPoller';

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
// The loop waits with setTimeout, so the fake clock must be in place before a watch starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watchClinicLiveStatus', () => {
  it('tells its watchers only of a changed state, and keeps the first of equal answers', async () => {
    getClinicLiveStatus
      .mockResolvedValueOnce(answer('open'))
      .mockResolvedValueOnce(answer('open'))
      .mockResolvedValueOnce(answer('closed'));
    const onChange = jest.fn();
    const stop = watchClinicLiveStatus('c1', onChange);
    await jest.advanceTimersByTimeAsync(0);
    const first = latestClinicLiveStatus('c1');
    expect(onChange).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(30_000);
    expect(getClinicLiveStatus).toHaveBeenCalledTimes(2);
    // Two requests but one notice: the second answer equals the held one, so the loop neither
    // replaces the value nor calls its listeners.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(latestClinicLiveStatus('c1')).toBe(first);

    await jest.advanceTimersByTimeAsync(30_000);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(latestClinicLiveStatus('c1')?.clinicStatus).toBe('closed');
    stop();
    // Stopping is put off by a zero-delay timer so that a new watcher can take over the loop; the
    // value goes once that timer has run.
    await jest.advanceTimersByTimeAsync(0);
    expect(latestClinicLiveStatus('c1')).toBeUndefined();
  });
});
