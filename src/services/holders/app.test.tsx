/*
 * Runs the version and grievance officer holders against a fake `AppService` and a fresh query
 * client per test. The two treat failure in opposite ways: the version query turns it into null
 * data, while the officer query keeps the error until it is reset.
 */
import { renderHook } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import { GrievanceOfficer, VersionStatus } from '@/models/app';

import { useVersionStatusQuery } from './appVersion';
import { reloadGrievanceOfficer, useGrievanceOfficerQuery } from './grievanceOfficer';
import { type AppService, appService } from '../appService';
import { advance, holderClient, holderTestLifecycle } from '../testing/holderHarness';

const app = {
  getVersionStatus: jest.fn(async () => VersionStatus.read({ update_available: true })),
  getGrievanceOfficer: jest.fn(async () => GrievanceOfficer.read({ name: 'Meera Iyer' })),
};

// The cast is needed because the fake has only the two methods these holders call.
beforeAll(() => appService.use(app as unknown as AppService));
afterAll(() => appService.use(undefined));
holderTestLifecycle();

describe('versionStatus', () => {
  it('is asked once per client and gives none on a failure', async () => {
    const { wrapper } = holderClient();
    const first = await renderHook(() => useVersionStatusQuery().data, { wrapper });
    expect(first.result.current).toBeUndefined();
    await advance(0);
    expect(first.result.current?.updateAvailable).toBe(true);
    await first.unmount();
    await renderHook(() => useVersionStatusQuery().data, { wrapper });
    // The second mount reads the answer kept in the same client, so the count stays at one.
    expect(app.getVersionStatus).toHaveBeenCalledTimes(1);

    app.getVersionStatus.mockRejectedValueOnce(new ApiError('Network error'));
    // A new client has an empty cache; the first one would answer from its kept status and never
    // meet the failure.
    const offline = await renderHook(() => useVersionStatusQuery().data, {
      wrapper: holderClient().wrapper,
    });
    await advance(0);
    expect(offline.result.current).toBeNull();
  });
});

describe('grievanceOfficer', () => {
  it('keeps its failure until a retry, which fetches again', async () => {
    app.getGrievanceOfficer.mockRejectedValueOnce(new ApiError('Network error'));
    const { wrapper, queryClient } = holderClient();
    const { result } = await renderHook(() => useGrievanceOfficerQuery(), { wrapper });
    await advance(0);
    expect(result.current.isError).toBe(true);
    // Awaited only after `advance`, since the reset settles once its refetch has finished. The
    // rejection was for one call, so this fetch succeeds.
    const retry = reloadGrievanceOfficer(queryClient);
    await advance(0);
    await retry;
    expect(result.current.data?.name).toBe('Meera Iyer');
  });
});
