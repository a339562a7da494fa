/*
 * Checks the list of clinics grouped by doctor: what each section shows, which ones start open,
 * and the empty and failed states. Replies are queued on the fake HTTP client before `open`
 * renders the screen, because rendering starts the request. Opening a clinic is observed through
 * the mocked router.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/net/ApiClient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { ApiError } from '@/net/ApiError';
import { advance, deferred, holderTestLifecycle } from '@/services/testing/holderHarness';

import { ChooseClinicScreen } from './ChooseClinicScreen';
import { fakeBookingClient, reply, restoreServices, renderScreen } from './testing/bookingTestKit';

jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), go: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

/**
 * One raw row of the clinic list. Name and road come from the id, so every clinic can be told
 * apart by its text, and `fields` is spread last to replace defaults.
 */
const row = (id: string, doctorId: string, first: string, fields: object = {}) => ({
  id,
  doctor_id: doctorId,
  name: `Clinic ${id}`,
  address: `Road ${id}`,
  city: 'Pune',
  is_active: true,
  doctor_first_name: first,
  doctor_last_name: 'Rao',
  ...fields,
});

/**
 * Assigned by the lifecycle's `before` step and not here, so tests must not read it while the file
 * is being loaded.
 */
let client: ReturnType<typeof fakeBookingClient>;

holderTestLifecycle({
  before: () => {
    client = fakeBookingClient();
  },
});
// The fakes replace shared services, so they are taken out again once this file's tests are done.
afterAll(restoreServices);

async function open() {
  await renderScreen(<ChooseClinicScreen />);
  await advance(0);
}

describe('ChooseClinicScreen', () => {
  it('opens the only doctor, counts his clinics and opens a clinic', async () => {
    // The three rows cover the address line: c1 has road and city, c2 has neither, c3 has a city
    // alone.
    client.get.mockResolvedValueOnce(
      reply([
        row('c1', 'd1', 'Nandini'),
        row('c2', 'd1', 'Nandini', { address: null, city: null }),
        row('c3', 'd1', 'Nandini', { address: null }),
      ]),
    );
    await open();
    expect(client.get).toHaveBeenCalledWith('/booking/clinics');
    expect(screen.getByText('Book Appointment')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Nandini Rao')).toBeOnTheScreen();
    expect(screen.getByText('N')).toBeOnTheScreen();
    expect(screen.getByText('3 clinics')).toBeOnTheScreen();
    expect(screen.getByText('Road c1, Pune')).toBeOnTheScreen();
    // A string matches the whole text, so "Road c1, Pune" does not count. `getByText` also fails
    // on two matches, so this proves that c3 shows its city alone and that c2 shows none.
    expect(screen.getByText('Pune')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Clinic c2'));
    expect(appRouter.push).toHaveBeenCalledWith(
      paths.bookingEntry({ clinicId: 'c2', doctorId: 'd1', source: 'clinics' }),
    );
  });

  it('starts with every section closed when there are several doctors', async () => {
    // The rows of d1 are split by one of d2, yet they must end up in one section: c1 and c3 count
    // as "2 clinics", c2 as "1 clinic". The lower-case "arjun" checks that the initial is shown as
    // a capital A.
    client.get.mockResolvedValueOnce(
      reply([row('c1', 'd1', 'Meera'), row('c2', 'd2', 'arjun'), row('c3', 'd1', 'Meera')]),
    );
    await open();
    expect(screen.getByText('2 clinics')).toBeOnTheScreen();
    expect(screen.getByText('1 clinic')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    // With one doctor the section was open from the start; with two, nothing shows until a name is
    // pressed.
    expect(screen.queryByText('Clinic c1')).toBeNull();
    await fireEvent.press(screen.getByText('Dr. Meera Rao'));
    expect(screen.getByText('Clinic c1')).toBeOnTheScreen();
    expect(screen.getByText('Clinic c3')).toBeOnTheScreen();
    // Opening one doctor's section must leave the other's closed.
    expect(screen.queryByText('Clinic c2')).toBeNull();
  });

  it('says so when there are no clinics', async () => {
    client.get.mockResolvedValueOnce(reply([]));
    await open();
    expect(screen.getByText('No clinics available')).toBeOnTheScreen();
  });

  it('keeps the failure on screen while Retry runs, then shows the list', async () => {
    const retried = deferred<ApiReply>();
    // The replies are used in order: the first request fails at once, the second stays pending
    // until the test resolves it.
    client.get
      .mockRejectedValueOnce(new ApiError('Network error'))
      .mockReturnValueOnce(retried.promise);
    await open();
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    // Proves that the retry is really under way; without this, the message below could simply mean
    // that the press did nothing.
    expect(client.get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    // The loading view is for a first load. During a retry it must not take the place of the
    // message.
    expect(screen.queryByLabelText('Loading clinics')).toBeNull();
    retried.resolve(reply([row('c1', 'd1', 'Meera')]));
    await advance(0);
    expect(screen.getByText('Clinic c1')).toBeOnTheScreen();
  });
});
