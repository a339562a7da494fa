/*
 * Runs the scanner page with its real scan logic against a fake camera, a fake doctor service and
 * a mocked router. A test passes a code to scan, which hands it to the listener the page gave the
 * camera, and then looks at the message queue, the router calls and the camera's text. Lookups
 * that must stay open are held by a deferred promise until the test settles them. The message
 * queue and the service holder are shared by all tests, so they are set up afresh before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DoctorDetail } from '@/models/directory';
import { ApiError, NotFoundError } from '@/net/ApiError';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { type DoctorService, doctorService } from '@/services/doctorService';
import { deferred } from '@/services/testing/holderHarness';
import { clearMessages, messageQueue } from '@/ui/messages/messageQueue';

import { ClinicQrScannerScreen } from './ClinicQrScannerScreen';
import { serviceHost } from './clinicQrCode';

// The camera module stands still and the test shows it codes; the app's own
// camera adapter, with its duplicate rule, stays in the loop.
const mockCamera: { show?: (raw: string) => void } = {};
// Jest lifts this above the imports, so React is fetched inside the factory. The factory may use
// mockCamera because Jest lets names starting with "mock" through.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, async () => {}],
    CameraView: forwardRef(
      (props: { onBarcodeScanned?: (result: { data: string }) => void }, ref: unknown) => {
        // The handle gives callers holding a ref the two preview methods, which do nothing here.
        useImperativeHandle(ref, () => ({
          pausePreview: async () => {},
          resumePreview: async () => {},
        }));
        // No listener means a stopped camera: show is then undefined and a scan goes nowhere. It
        // is set on every render, so it follows the page's latest state.
        const listener = props.onBarcodeScanned;
        mockCamera.show = listener ? (raw) => listener({ data: raw }) : undefined;
        return <Text>{listener ? 'camera running' : 'camera stopped'}</Text>;
      },
    ),
  };
});
// Navigation is only recorded, so the page stays mounted after a replace and can be checked
// further.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), go: jest.fn(), replace: jest.fn(), back: jest.fn() },
}));

/**
 * The ids go in unescaped; a caller with special characters passes them encoded, as with "d%3F01".
 */
const slip = (clinicId: string, doctorId: string) =>
  `https://${serviceHost}/b?c=${clinicId}&d=${doctorId}`;

/**
 * The wanted clinic "c01" stands second, so taking the first clinic instead of matching the id
 * would fail the tests.
 */
const doctor = DoctorDetail.read({
  id: 'd01',
  first_name: 'Asha',
  last_name: 'Rao',
  clinics: [
    { id: 'c09', name: 'Other Clinic' },
    {
      id: 'c01',
      name: 'Sparsh Family Clinic',
      address: '14, 2nd Cross',
      city: 'Bengaluru',
      phone: '080 4165 2231',
      pin_code: '560038',
      latitude: 12.97,
      longitude: 77.64,
      appointment_mode: 'both',
      onspot_daily_limit: 40,
      consultation_fee: 500,
    },
  ],
});

const getDoctor = jest.fn<Promise<DoctorDetail>, [string]>();

beforeEach(() => {
  jest.clearAllMocks();
  clearMessages();
  doctorService.use({ getDoctor } as unknown as DoctorService);
});
// Gives Date.now back after the test that replaces it, so its frozen clock does not leak into the
// next one.
afterEach(() => jest.restoreAllMocks());
afterAll(() => doctorService.use(undefined));

// The camera is hidden from screen readers, like the preview it stands for.
const hidden = { includeHiddenElements: true };

/** The code comes into view; a stopped camera sees nothing. */
async function scan(raw: string) {
  // The async act also lets promises settled by the scan run on, so a quick lookup is finished
  // when this returns.
  await act(async () => mockCamera.show?.(raw));
}

/**
 * Picks the four fields the tests compare; any others in a queued bar would break toEqual.
 */
const bars = () =>
  messageQueue.getState().bars.map(({ text, durationMs, error, action }) => ({
    text,
    durationMs,
    error,
    action,
  }));
const scanBar = (text: string) => ({
  text,
  durationMs: 4000,
  error: true,
  action: null,
});

describe('ClinicQrScannerScreen', () => {
  it('stops the camera for a valid slip, ignores codes meanwhile, and opens its booking', async () => {
    // Left unsettled, so the page stays busy while the codes below are shown to it.
    const reply = deferred<DoctorDetail>();
    getDoctor.mockReturnValue(reply.promise);
    await render(<ClinicQrScannerScreen />);
    expect(screen.getByText('Scan Clinic QR')).toBeOnTheScreen();

    // The escaped id must reach the service decoded, as "d?01".
    await scan(slip('c01', 'd%3F01'));
    expect(getDoctor).toHaveBeenCalledWith('d?01');
    expect(screen.getByText('Loading clinic details…')).toBeOnTheScreen();
    expect(screen.getByText('camera stopped', hidden)).toBeOnTheScreen();

    // The camera has no listener now, so neither the second slip nor the bad code causes a lookup
    // or a message.
    await scan(slip('c09', 'd01'));
    await scan('not a code');
    expect(getDoctor).toHaveBeenCalledTimes(1);
    expect(bars()).toEqual([]);

    await act(async () => reply.resolve(doctor));
    expect(appRouter.replace).toHaveBeenCalledTimes(1);
    // The booking takes the doctor's id from the answer, "d01", and not the "d?01" that was
    // scanned.
    expect(appRouter.replace).toHaveBeenCalledWith(
      paths.bookingEntry({ clinicId: 'c01', doctorId: 'd01', source: 'slip' }),
    );
  });

  it('shows an invalid code by its message and keeps scanning', async () => {
    await render(<ClinicQrScannerScreen />);
    // A code that is not a slip link is refused on the spot, without asking the service.
    await scan('8901030865278');
    expect(bars()).toEqual([scanBar('Not a valid Medora QR code.')]);
    expect(screen.getByText('camera running', hidden)).toBeOnTheScreen();
    expect(getDoctor).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a clinic the doctor no longer has',
      async () => doctor,
      'c77',
      'Clinic not found or no longer active.',
    ],
    [
      'a failed fetch',
      async () => Promise.reject(new NotFoundError('Not found')),
      'c01',
      'Not found',
    ],
  ])(
    'shows %s by its message and starts the camera again',
    async (_case, reply, clinicId, text) => {
      // The reply is a function, so the rejected promise is made when the lookup asks for it and
      // never lies around unhandled.
      getDoctor.mockImplementation(reply);
      await render(<ClinicQrScannerScreen />);
      await scan(slip(clinicId, 'd01'));

      expect(bars()).toEqual([scanBar(text)]);
      expect(screen.getByText('camera running', hidden)).toBeOnTheScreen();
      expect(screen.queryByText('Loading clinic details…')).toBeNull();
      expect(appRouter.replace).not.toHaveBeenCalled();

      // Scanning goes on: another slip is looked up at once.
      getDoctor.mockResolvedValue(doctor);
      // The extra "from" parameter shows that a slip link may carry more than its two ids.
      await scan(`${slip('c01', 'd01')}&from=counter`);
      expect(appRouter.replace).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the slip in view again after a failed lookup, once its message has had its time', async () => {
    // The mocked clock reads this variable on each call, so adding to it moves time without any
    // timers.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    getDoctor.mockRejectedValueOnce(new ApiError('Network error')).mockResolvedValue(doctor);
    await render(<ClinicQrScannerScreen />);
    await scan(slip('c01', 'd01'));
    expect(bars()).toEqual([scanBar('Network error')]);

    // Held in view while its message shows, the slip is not asked for again.
    await scan(slip('c01', 'd01'));
    // 3,999 ms after the failure is still inside the message's 4,000 ms, so the lookup count stays
    // at 1.
    now += 3_999;
    await scan(slip('c01', 'd01'));
    expect(getDoctor).toHaveBeenCalledTimes(1);

    // At 4,000 ms exactly the same slip counts again, and the second lookup succeeds.
    now += 1;
    await scan(slip('c01', 'd01'));
    expect(getDoctor).toHaveBeenCalledTimes(2);
    expect(appRouter.replace).toHaveBeenCalledWith(
      paths.bookingEntry({ clinicId: 'c01', doctorId: 'd01', source: 'slip' }),
    );
  });

  // Both endings are tried, as a late answer could open a booking and a late failure could show a
  // message over another page.
  it.each([
    ['answers', (r: ReturnType<typeof deferred<DoctorDetail>>) => r.resolve(doctor)],
    [
      'fails',
      (r: ReturnType<typeof deferred<DoctorDetail>>) => r.reject(new Error('Network error')),
    ],
  ])(
    'shows and opens nothing when the page closes before the service %s',
    async (_case, settle) => {
      const reply = deferred<DoctorDetail>();
      getDoctor.mockReturnValue(reply.promise);
      const view = await render(<ClinicQrScannerScreen />);
      await scan(slip('c01', 'd01'));
      // Has to come before the reply is settled; the other way round the page would still be there
      // to react.
      await view.unmount();

      await act(async () => settle(reply));
      expect(appRouter.replace).not.toHaveBeenCalled();
      expect(bars()).toEqual([]);
    },
  );
});
