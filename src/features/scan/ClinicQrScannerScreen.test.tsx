import { act, render, screen } from '@testing-library/react-native';

import { DoctorDetail } from '@/models/directory';
import { NotFoundError } from '@/net/ApiError';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { type DoctorService, doctorService } from '@/services/doctorService';
import { deferred } from '@/services/testing/holderHarness';
import { clearMessages, messageQueue } from '@/ui/messages/messageQueue';

import { ClinicQrScannerScreen } from './ClinicQrScannerScreen';
import { serviceHost } from './clinicQrCode';

// The camera stands still: the test hands codes to the screen itself.
const mockCamera: { onCode?: (raw: string) => void } = {};
jest.mock('@/platform/camera', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useCameraAccess: () => ({ access: 'granted', request: async () => {} }),
    BarcodeCamera: (props: { active: boolean; onCode: (raw: string) => void }) => {
      mockCamera.onCode = props.onCode;
      return <Text>{props.active ? 'camera running' : 'camera stopped'}</Text>;
    },
  };
});
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { push: jest.fn(), go: jest.fn(), replace: jest.fn(), back: jest.fn() },
}));

const slip = (clinicId: string, doctorId: string) =>
  `https://${serviceHost}/b?c=${clinicId}&d=${doctorId}`;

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
afterAll(() => doctorService.use(undefined));

// The camera is hidden from screen readers, like the preview it stands for.
const hidden = { includeHiddenElements: true };

async function scan(raw: string) {
  // Not awaited: a lookup may be held open by the test.
  await act(async () => {
    void mockCamera.onCode?.(raw);
  });
}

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
  it('stops the camera for a valid slip, ignores codes meanwhile, and opens the booking without fee, pin code or place', async () => {
    const reply = deferred<DoctorDetail>();
    getDoctor.mockReturnValue(reply.promise);
    await render(<ClinicQrScannerScreen />);
    expect(screen.getByText('Scan Clinic QR')).toBeOnTheScreen();

    await scan(slip('c01', 'd%3F01'));
    expect(getDoctor).toHaveBeenCalledWith('d?01');
    expect(screen.getByText('Loading clinic details…')).toBeOnTheScreen();
    expect(screen.getByText('camera stopped', hidden)).toBeOnTheScreen();

    await scan(slip('c09', 'd01'));
    await scan('not a code');
    expect(getDoctor).toHaveBeenCalledTimes(1);
    expect(bars()).toEqual([]);

    await act(async () => reply.resolve(doctor));
    expect(appRouter.replace).toHaveBeenCalledTimes(1);
    const [path, clinic] = (appRouter.replace as jest.Mock).mock.calls[0];
    expect(path).toBe(paths.bookingEntry);
    expect(clinic).toMatchObject({
      id: 'c01',
      doctorId: 'd01',
      name: 'Sparsh Family Clinic',
      address: '14, 2nd Cross',
      city: 'Bengaluru',
      phone: '080 4165 2231',
      isActive: true,
      appointmentMode: 'both',
      onspotDailyLimit: 40,
      doctorFirstName: 'Asha',
      doctorLastName: 'Rao',
      consultationFee: null,
      pinCode: null,
      latitude: null,
      longitude: null,
    });
  });

  it('shows an invalid code by its message and keeps scanning', async () => {
    await render(<ClinicQrScannerScreen />);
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
      getDoctor.mockImplementation(reply);
      await render(<ClinicQrScannerScreen />);
      await scan(slip(clinicId, 'd01'));

      expect(bars()).toEqual([scanBar(text)]);
      expect(screen.getByText('camera running', hidden)).toBeOnTheScreen();
      expect(screen.queryByText('Loading clinic details…')).toBeNull();
      expect(appRouter.replace).not.toHaveBeenCalled();

      // Scanning goes on: the next slip is looked up.
      getDoctor.mockResolvedValue(doctor);
      await scan(slip('c01', 'd01'));
      expect(appRouter.replace).toHaveBeenCalledTimes(1);
    },
  );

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
      await view.unmount();

      await act(async () => settle(reply));
      expect(appRouter.replace).not.toHaveBeenCalled();
      expect(bars()).toEqual([]);
    },
  );
});
