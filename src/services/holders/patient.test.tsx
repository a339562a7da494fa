/*
 * Checks the profile and family member holders together, along with the changes made to them,
 * against a mocked patient service and a session the tests switch by hand. Each test mounts every
 * hook on one query client, lets the first fetches land, then makes a change or moves the session
 * and reads what the holders show. Call counts tell a refetch from a kept value, since the mock
 * returns the same data for every patient. Replies held back with a deferred promise let a session
 * end while a change is still under way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/net/ApiError';
import { FamilyMember, PatientProfile } from '@/models/patient';

import { SessionChangedError } from './guardedMutation';
import {
  useAddFamilyMemberMutation,
  useFamilyMembersQuery,
  useRemoveFamilyMemberMutation,
  useUpdateFamilyMemberMutation,
} from './familyMembers';
import {
  reloadPatientProfile,
  usePatientProfileQuery,
  useUpdatePatientProfileMutation,
} from './patientProfile';
import { type MemberFields, type PatientService, patientService } from '../patientService';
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
 * The one instance that each default profile fetch returns, so identity checks can show that the
 * holder has exactly the fetched value and not a saved copy.
 */
const profile = PatientProfile.read({
  id: 'p1',
  user_id: 'u1',
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
});
const member = (id: string, firstName = 'Ravi') =>
  FamilyMember.read({
    id,
    patient_id: 'p1',
    first_name: firstName,
    last_name: 'Kumar',
    relation: 'son',
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
  });
/**
 * The mock ignores what it is sent, so these values matter only where a test checks the arguments
 * passed on.
 */
const fields: MemberFields = {
  firstName: 'Ravi',
  lastName: 'Kumar',
  relation: 'son',
  dateOfBirth: null,
  gender: null,
  bloodType: null,
};

/**
 * The mock keeps no state: the list fetch returns only m1 even after m2 was added. A list showing
 * m2 must therefore have taken it from the reply to the change.
 */
const service = {
  getProfile: jest.fn(async () => profile),
  updateProfile: jest.fn(async () => PatientProfile.copy(profile, { city: 'Pune' })),
  listFamilyMembers: jest.fn(async (): Promise<FamilyMember[]> => [member('m1')]),
  addFamilyMember: jest.fn(async () => member('m2', 'Anu')),
  updateFamilyMember: jest.fn(async () => member('m1', 'Ravindra')),
  deleteFamilyMember: jest.fn(async () => {}),
};

beforeAll(() => patientService.use(service as unknown as PatientService));
afterAll(() => patientService.use(undefined));
// Starts the session as u1, because the profile query is enabled only while someone is signed in.
holderTestLifecycle({ before: () => startSignedIn(patient('u1')) });

/** Both holders watched, with every change the screens make. */
async function watchBoth() {
  const { wrapper, queryClient } = holderClient();
  // All hooks live in one component under one client, so a change made through a mutation reaches
  // the same cache that the two queries read.
  const hook = await renderHook(
    () => ({
      profile: usePatientProfileQuery(),
      members: useFamilyMembersQuery(),
      updateProfile: useUpdatePatientProfileMutation(),
      addMember: useAddFamilyMemberMutation(),
      updateMember: useUpdateFamilyMemberMutation(),
      removeMember: useRemoveFamilyMemberMutation(),
    }),
    { wrapper },
  );
  // Lets the first fetches finish, so tests start from loaded holders unless they hold a fetch
  // back themselves.
  await advance(0);
  return { ...hook, queryClient };
}

/** Waits for a change and the holder updates it leads to. */
async function settle(change: Promise<unknown>) {
  // Awaiting the change alone is not enough: the extra step lets cache notifications and any
  // follow-up work reach the rendered result before it is read.
  await act(() => change);
  await advance(0);
}

/**
 * Tests spread this and set a single field, so the expected arguments also show that the untouched
 * fields are sent as null.
 */
const noChanges = {
  bloodType: null,
  dateOfBirth: null,
  gender: null,
  city: null,
  state: null,
  pinCode: null,
};

describe('following the session', () => {
  it('empties both on sign-out without fetching, and refetches on the next sign-in', async () => {
    const { result } = await watchBoth();
    expect(result.current.profile.data).toBe(profile);
    expect(result.current.members.data).toEqual([member('m1')]);

    // Signing out moves the profile query to a new key while it is disabled. It has no data under
    // that key and is not fetched, so it stays pending and the call count remains one.
    await setSession({ kind: 'signedOut' });
    await advance(0);
    expect(result.current.profile.isPending).toBe(true);
    expect(result.current.members.isPending).toBe(true);
    expect(service.getProfile).toHaveBeenCalledTimes(1);

    await setSession({ kind: 'loading' });
    // A different patient signs in and the mock hands back the same profile object, so only the
    // second call shows that it was fetched anew.
    await setSession({ kind: 'signedIn', user: patient('u2') });
    await advance(0);
    expect(result.current.profile.data).toBe(profile);
    expect(service.getProfile).toHaveBeenCalledTimes(2);
    expect(service.listFamilyMembers).toHaveBeenCalledTimes(2);
  });

  it('leaves both alone when the signed-in user only changes name', async () => {
    const { result } = await watchBoth();
    // Same user id, new name: the profile's key stays as it was, so the value is kept and no
    // second fetch starts.
    await setSession({ kind: 'signedIn', user: patient('u1', 'Asha Devi') });
    await advance(0);
    expect(result.current.profile.data).toBe(profile);
    expect(service.getProfile).toHaveBeenCalledTimes(1);
    expect(service.listFamilyMembers).toHaveBeenCalledTimes(1);
  });
});

describe('profile changes', () => {
  it('take the updated profile without showing loading; a failure keeps the old one', async () => {
    const { result } = await watchBoth();
    await settle(result.current.updateProfile.mutateAsync({ ...noChanges, city: 'Pune' }));
    expect(result.current.profile.data?.city).toBe('Pune');
    expect(service.updateProfile).toHaveBeenCalledWith({ ...noChanges, city: 'Pune' });

    service.updateProfile.mockRejectedValueOnce(new ApiError('Invalid pin code'));
    // The rejection is expected inside act, so it is handled there and the state updates it causes
    // are applied before the checks.
    await act(() =>
      expect(
        result.current.updateProfile.mutateAsync({ ...noChanges, pinCode: 'x' }),
      ).rejects.toThrow('Invalid pin code'),
    );
    await advance(0);
    expect(result.current.profile.data?.city).toBe('Pune');
    // The failure belongs to the mutation alone; the query still counts as successful and keeps
    // Pune from the earlier save.
    expect(result.current.profile.isError).toBe(false);
    expect(result.current.updateProfile.error).toEqual(new ApiError('Invalid pin code'));
  });

  it('reload shows loading and then the new value or the failure', async () => {
    const { result, queryClient } = await watchBoth();
    service.getProfile.mockRejectedValueOnce(new ApiError('Server error'));
    // A reset clears the held value and refetches the watched query. Its promise does not reject
    // when that fetch fails, so the failure is read from the query's error instead.
    const reload = reloadPatientProfile(queryClient);
    await advance(0);
    await reload;
    expect(result.current.profile.error).toEqual(new ApiError('Server error'));
    expect(service.getProfile).toHaveBeenCalledTimes(2);
  });

  it('drop a saved profile that arrives after the session changed', async () => {
    const saving = deferred<PatientProfile>();
    service.updateProfile.mockImplementationOnce(() => saving.promise);
    const { result } = await watchBoth();
    let save!: Promise<PatientProfile>;
    // The callback starts the save but does not return its promise. Otherwise act would wait for a
    // reply that is only released further down.
    await act(async () => {
      save = result.current.updateProfile.mutateAsync({ ...noChanges, city: 'Goa' });
    });
    // Both steps happen while the save is open, so the session number noted at sending no longer
    // matches when the reply comes.
    await setSession({ kind: 'signedOut' });
    await setSession({ kind: 'signedIn', user: patient('u2') });
    await advance(0);
    saving.resolve(PatientProfile.copy(profile, { city: 'Goa' }));
    await settle(expect(save).rejects.toBeInstanceOf(SessionChangedError));
    // The Goa reply must not reach u2's holder: the guard throws before the success callback could
    // write it under the key of the session now open.
    expect(result.current.profile.data).toBe(profile);
  });
});

describe('member changes', () => {
  // The steps build on each other: m1 becomes m1 and m2, then m1 is renamed in place with the
  // order kept, then m2 is dropped and m1 is left.
  it('append, replace and drop members of a held list', async () => {
    const { result } = await watchBoth();
    await settle(result.current.addMember.mutateAsync(fields));
    expect(result.current.members.data?.map((m) => m.id)).toEqual(['m1', 'm2']);
    await settle(result.current.updateMember.mutateAsync({ id: 'm1', fields }));
    expect(service.updateFamilyMember).toHaveBeenCalledWith('m1', fields);
    expect(result.current.members.data?.map((m) => m.firstName)).toEqual(['Ravindra', 'Anu']);
    await settle(result.current.removeMember.mutateAsync('m2'));
    expect(result.current.members.data?.map((m) => m.id)).toEqual(['m1']);
  });

  it('leave a loading list loading; it takes what the running fetch returns', async () => {
    const listing = deferred<FamilyMember[]>();
    service.listFamilyMembers.mockImplementationOnce(() => listing.promise);
    const { result } = await watchBoth();
    await settle(result.current.addMember.mutateAsync(fields));
    // Writing m2 into the empty holder would end the loading state with a list lacking m1, so the
    // addition must leave it pending until the full list arrives.
    expect(result.current.members.isPending).toBe(true);
    listing.resolve([member('m1'), member('m2', 'Anu')]);
    await advance(0);
    expect(result.current.members.data?.map((m) => m.id)).toEqual(['m1', 'm2']);
  });

  it('raise a failure and change nothing', async () => {
    const { result } = await watchBoth();
    service.deleteFamilyMember.mockRejectedValueOnce(new ApiError('Member has appointments'));
    // As with the failed profile save, the rejection is consumed inside act; afterwards the list
    // must still hold m1, as nothing is removed ahead of the reply.
    await act(() =>
      expect(result.current.removeMember.mutateAsync('m1')).rejects.toThrow(
        'Member has appointments',
      ),
    );
    expect(result.current.members.data).toEqual([member('m1')]);
  });

  it('drop a reply that arrives after the session changed', async () => {
    const adding = deferred<FamilyMember>();
    service.addFamilyMember.mockImplementationOnce(() => adding.promise);
    const { result } = await watchBoth();
    let add!: Promise<FamilyMember>;
    await act(async () => {
      add = result.current.addMember.mutateAsync(fields);
    });
    await setSession({ kind: 'signedOut' });
    await setSession({ kind: 'signedIn', user: patient('u2') });
    await advance(0);
    // m9 occurs nowhere else in the mock's data, so if it appeared in the list it could only have
    // come from the late reply.
    adding.resolve(member('m9'));
    await settle(expect(add).rejects.toBeInstanceOf(SessionChangedError));
    expect(result.current.members.data?.map((m) => m.id)).toEqual(['m1']);
  });
});
