/*
 * Checks that ending a session wipes what the patient left on the device and in memory.
 * `sessionWithTraces` signs in through a real session controller wired to the real clean-up, then
 * fills the search stores, query cache, route extras, pending link, notification tray and file
 * system. Each test ends that session and looks at the same places again. Files and notifications
 * live in in-memory mocks, which lets the tests inspect them directly.
 */
import { clinicSearchActions, clinicSearchStore } from '@/features/clinics/clinicSearchStore';
import { doctorSearchActions, doctorSearchStore } from '@/features/doctors/doctorSearchStore';
import { UserProfile } from '@/models/accounts';
import { putRouteExtra, readRouteExtra } from '@/navigation/routeExtras';
import { TokenStore } from '@/net/TokenStore';
import { createMemorySecureStorage } from '@/platform/memorySecureStorage';
import { printPdf } from '@/platform/print';
import { sharePdfFile } from '@/platform/share';
import { appQueryClient } from '@/services/queryClient';
import { queryKeys } from '@/services/queryKeys';
import { SessionController } from '@/services/session';

import { pendingClinicLink, setPendingClinicLink } from './pendingClinicLink';
import { cleanUpSession } from './sessionCleanUp';

jest.mock('expo-file-system', () =>
  jest.requireActual('@/platform/testing/memoryFileSystem').memoryFileSystem(),
);
jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => {}) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
// The tray is created inside the factory because jest hoists the mock above the file's other code;
// returning it lets the tests read it.
jest.mock('@/platform/notifications', () => {
  const tray: string[] = [];
  return {
    tray,
    showLocalNotification: async ({ id }: { id: string }) => void tray.push(id),
    dismissAllNotifications: async () => void tray.splice(0),
  };
});

const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const notifications = jest.requireMock('@/platform/notifications');

const asha = UserProfile.create({
  id: 'u1',
  email: null,
  phone: '9876543210',
  role: 'patient',
  firstName: 'Asha',
  lastName: 'Rao',
});

/** Asha signed in, with a trace of her session in every place the clean-up covers. */
async function sessionWithTraces() {
  // Account calls that these flows should not make reject, so an unplanned one shows up as an
  // error instead of passing quietly.
  const unexpected = () => Promise.reject(new Error('not expected in this test'));
  const session = new SessionController({
    auth: () => ({
      login: async () => asha,
      register: unexpected,
      verifyRegistration: unexpected,
      fetchCurrentUser: unexpected,
      updateUserName: unexpected,
      deleteUser: async () => {},
    }),
    tokens: new TokenStore(createMemorySecureStorage({ access_token: 'a', refresh_token: 'r' })),
    registerPushToken: async () => {},
    cleanUp: cleanUpSession,
  });
  await session.signIn('9876543210', 'Demo@1234');

  doctorSearchActions.setSearchText('Psychiatry');
  doctorSearchActions.setSpecialty('Psychiatry');
  doctorSearchActions.setCity('Pune');
  // `startLocating` returns the value that `finishLocating` needs to tie a position to its
  // request, so the two calls are nested.
  doctorSearchActions.finishLocating(doctorSearchActions.startLocating(), {
    latitude: 18.52,
    longitude: 73.85,
  });
  clinicSearchActions.setSearchText('Sparsh');
  clinicSearchActions.setCity('Pune');

  const client = appQueryClient();
  client.setQueryData(queryKeys.doctorList(3), []);
  client.setQueryData(queryKeys.appointmentList(3), [{ notes: 'anxiety' }]);
  client.setQueryData(queryKeys.appointmentDetail('a1'), { notes: 'anxiety' });
  client.setQueryData(queryKeys.patientProfile(1), { bloodType: 'O+' });
  client.setQueryData(queryKeys.familyMembers(1), [{ firstName: 'Ira' }]);
  client.setQueryData(queryKeys.doctorDetail('d7'), { specialty: 'Psychiatry' });
  // The version status says nothing about the patient. It is the one query expected to survive the
  // clean-up.
  client.setQueryData(queryKeys.versionStatus, { status: 'ok' });
  // Building the mutation puts an entry in the cache without running it.
  client.getMutationCache().build(client, { mutationFn: async () => {} }, undefined);

  const extra = putRouteExtra({ firstName: 'Ira' });
  setPendingClinicLink('/b?c=c1&d=d1');
  await notifications.showLocalNotification({ id: 'n1' });
  await printPdf(new Uint8Array([1]));
  await sharePdfFile(new Uint8Array([2]), 'Appointment.pdf');
  return { session, extra };
}

describe('the end of a session', () => {
  // Three ways out of a session, one expected result. `renewalRefused` gives no promise to wait on
  // here, so that case returns `sessionCleared` for the test to await.
  it.each<[string, (session: SessionController) => Promise<void>]>([
    ['a sign-out', (session) => session.signOut()],
    ['an account deletion', (session) => session.deleteAccount('Demo@1234')],
    [
      'a refused renewal',
      (session) => {
        session.renewalRefused();
        return session.sessionCleared();
      },
    ],
  ])('after %s leaves nothing of the patient behind', async (_case, end) => {
    const { session, extra } = await sessionWithTraces();
    // Printing and sharing have each left a file. Without this check, the empty list at the end
    // would also pass if no file had ever been written.
    expect(files.size).toBe(2);

    await end(session);

    expect(session.getState().kind).toBe('signedOut');
    expect(doctorSearchStore.getState()).toEqual({
      searchText: '',
      specialty: null,
      city: null,
      nearMeEnabled: false,
      userLocation: null,
      locating: null,
    });
    expect(clinicSearchStore.getState()).toEqual({ searchText: '', city: null });
    const client = appQueryClient();
    // Compares the keys of the whole cache, so a leftover query of any kind fails the test, not
    // just the ones written above.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([queryKeys.versionStatus]);
    expect(client.getMutationCache().getAll()).toEqual([]);
    expect(readRouteExtra(extra)).toBeUndefined();
    expect(pendingClinicLink()).toBeNull();
    expect(notifications.tray).toEqual([]);
    expect([...files.keys()]).toEqual([]);
  });

  it('runs every part though one of them fails', async () => {
    const { session } = await sessionWithTraces();
    // Fails the dismissal once. The search text and the files must still be cleared, which shows
    // that one failing part does not stop the others.
    jest.spyOn(notifications, 'dismissAllNotifications').mockRejectedValueOnce(new Error('x'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await session.signOut();

    expect(doctorSearchStore.getState().searchText).toBe('');
    expect([...files.keys()]).toEqual([]);
    // The warning carries the error's name, not its message "x", so the text of a failure stays
    // out of the log.
    expect(warn).toHaveBeenCalledWith('A part of the session clean-up failed.', 'Error');
  });
});
