/*
 * Renders the screen over a fake service, so that each test chooses the reply, or the failure,
 * that the query receives. Links are handed to a mocked openExternalUrl, which records them
 * instead of leaving the app. One-time replies must be queued before `open`, because rendering
 * starts the fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { privacyPolicyUrl } from '@/config';
import { renderScreen } from '@/features/profile/testing/screenHarness';
import { GrievanceOfficer } from '@/models/app';
import { openExternalUrl } from '@/platform/links';
import { type AppService, appService } from '@/services/appService';
import { advance, holderTestLifecycle } from '@/services/testing/holderHarness';

import { GrievanceScreen } from './GrievanceScreen';

// Jest lifts these mocks above the imports, so the screen already gets the fakes when it loads.
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * A test that queues no reply gets this one, read from an empty object.
 */
const service = { getGrievanceOfficer: jest.fn(async () => GrievanceOfficer.read({})) };

// The cast is needed because the fake has just one of the service's methods.
beforeAll(() => appService.use(service as unknown as AppService));
afterAll(() => appService.use(undefined));
holderTestLifecycle();

/**
 * The reply arrives through promises, so the screen is examined only after this extra step.
 */
async function open() {
  await renderScreen(<GrievanceScreen />);
  await advance(0);
}

describe('GrievanceScreen', () => {
  it('shows a failed fetch; "Retry" fetches again and shows the contact', async () => {
    // The first fetch takes the rejection and "Retry" takes the reply. An extra fetch before the
    // press would use up the good reply and the failure text would not be found.
    service.getGrievanceOfficer
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(GrievanceOfficer.read({ name: 'Ms. Radhika Menon' }));
    await open();
    expect(screen.getByText('Could not load grievance contact.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    expect(screen.getByText('Ms. Radhika Menon')).toBeOnTheScreen();
    // The heading and the row's caption.
    expect(screen.getAllByText('Grievance Officer')).toHaveLength(2);
    // The reply has no e-mail address, so its row is left out, caption included.
    expect(screen.queryByText('Email')).toBeNull();
  });

  it('opens mail, phone and the privacy policy outside the app', async () => {
    service.getGrievanceOfficer.mockResolvedValueOnce(
      GrievanceOfficer.read({ email: 'grievance@velyn.example', phone: '+91 80 4718 2200' }),
    );
    await open();
    await fireEvent.press(screen.getByRole('link', { name: /grievance@velyn.example/ }));
    await fireEvent.press(screen.getByRole('link', { name: /\+91 80 4718 2200/ }));
    await fireEvent.press(screen.getByText('View Privacy Policy & Terms'));
    // The full list in the order of the presses: the phone link keeps "+" and turns each space
    // into %20.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['mailto:grievance@velyn.example'],
      ['tel:+91%2080%204718%202200'],
      [privacyPolicyUrl],
    ]);
  });

  it('gives an address that is not one a row that opens nothing', async () => {
    // mailtoLink refuses this text, so the row is a plain view without the link role, though the
    // value is still shown.
    service.getGrievanceOfficer.mockResolvedValueOnce(
      GrievanceOfficer.read({ email: 'javascript:alert(1)' }),
    );
    await open();
    expect(screen.getByText('javascript:alert(1)')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the heading, the text and the privacy button for an empty reply', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Grievance Officer' })).toBeOnTheScreen();
    expect(screen.getByText(/Digital Personal Data Protection Act, 2023/)).toBeOnTheScreen();
    expect(screen.getByTestId('grievance-card')).toBeOnTheScreen();
    expect(screen.getByText('View Privacy Policy & Terms')).toBeOnTheScreen();
    // The empty `entity` gives no row, yet the card itself stays.
    expect(screen.queryByText('Data Fiduciary')).toBeNull();
  });
});
