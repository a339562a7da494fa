/*
 * Checks the members list through what a user sees and presses, with the service and the router
 * replaced by mocks. The service lists two members by default, and single tests override one
 * answer to get an empty list, a failed load or a failed removal. Removal tests share a helper
 * that opens the confirmation, then answer it and check both the service call and the rows left on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memberWith, renderScreen, shownMessages } from '@/features/profile/testing/screenHarness';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { ApiError } from '@/net/ApiError';
import type { FamilyMember } from '@/models/patient';
import { type PatientService, patientService } from '@/services/patientService';
import {
  advance,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';
import { clearMessages } from '@/ui/messages';

import { FamilyMembersScreen } from './FamilyMembersScreen';

jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Kamala is given no gender, so the two rows cover a details line with several parts and one with
 * the relation alone.
 */
const aarav = memberWith({ id: 'm1', first_name: 'Aarav', relation: 'son', gender: 'male' });
const kamala = memberWith({ id: 'm2', first_name: 'Kamala', relation: 'mother' });
/**
 * Only listing and deleting are needed here; adding and editing just lead to another route.
 */
const service = {
  listFamilyMembers: jest.fn(async (): Promise<FamilyMember[]> => [aarav, kamala]),
  deleteFamilyMember: jest.fn(async (_id: string) => {}),
};

// Installed for the whole file and taken out afterwards, so the mock does not stay behind as the
// service in use.
beforeAll(() => patientService.use(service as unknown as PatientService));
afterAll(() => patientService.use(undefined));
holderTestLifecycle({
  before: async () => {
    clearMessages();
    await startSignedIn(patient('u1'));
  },
});

/**
 * The list arrives through a promise, so it needs this extra turn before any row can be found.
 */
async function open() {
  await renderScreen(<FamilyMembersScreen />);
  await advance(0);
}

/**
 * Stops with the dialog open, leaving the answer to the caller. It also proves that the question
 * names the member whose button was pressed.
 */
async function askToRemove(name: string) {
  await fireEvent.press(screen.getByLabelText(`Remove ${name}`));
  expect(screen.getByText('Remove patient?')).toBeOnTheScreen();
  expect(screen.getByText(`Remove ${name} from your patients list?`)).toBeOnTheScreen();
}

describe('FamilyMembersScreen', () => {
  it('lists the members with their details and opens the editor for one', async () => {
    await open();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Son · Male')).toBeOnTheScreen();
    expect(screen.getByText('Mother')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Edit Kamala Sharma'));
    expect(appRouter.push).toHaveBeenCalledWith(paths.editFamilyMember(kamala.id));
  });

  it('names the add button in a tooltip on a long press', async () => {
    await open();
    // The button is an icon with an accessibility label, so its name is not on the screen as text
    // until the tooltip opens.
    expect(screen.queryByText('Add patient')).toBeNull();
    await fireEvent(screen.getByRole('button', { name: 'Add patient' }), 'longPress');
    expect(screen.getByText('Add patient')).toBeOnTheScreen();
  });

  it('shows an empty list with a way to add the first patient', async () => {
    service.listFamilyMembers.mockResolvedValueOnce([]);
    await open();
    expect(screen.getByText('No patients yet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Add patient' }));
    expect(appRouter.push).toHaveBeenCalledWith(paths.familyMemberForm);
  });

  it('shows a failed load with Retry, which loads again', async () => {
    // Fails the first load only. Retry then reaches the default answer with both members, which is
    // why Aarav shows up afterwards.
    service.listFamilyMembers.mockRejectedValueOnce(new ApiError('No internet connection'));
    await open();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance(0);
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
  });

  // The first column is the accessible name of the control to press; the second only makes the
  // test title readable. "Close modal" is the label of the area behind the dialog.
  it.each([
    ['Cancel', 'the cancel button'],
    ['Close modal', 'a tap outside'],
  ])('sends nothing when the removal is answered with %s (%s)', async (control) => {
    await open();
    await askToRemove('Aarav Sharma');
    await fireEvent.press(screen.getByRole('button', { name: control }));
    await advance(0);
    expect(service.deleteFamilyMember).not.toHaveBeenCalled();
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
  });

  it('drops a removed member at once', async () => {
    await open();
    await askToRemove('Aarav Sharma');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await advance(0);
    // Aarav's id in this file is "m1".
    expect(service.deleteFamilyMember).toHaveBeenCalledWith('m1');
    // The mocked listing would still return both members, so the row can disappear only because
    // the removal takes it out of the held list.
    expect(screen.queryByText('Aarav Sharma')).toBeNull();
    expect(shownMessages()).toEqual([]);
  });

  // The rejected delete leaves the list as it was. The bar is a plain one because the screen
  // reports this failure as information, hence error is false.
  it('keeps the member and shows the failure in a plain bar for 4 seconds', async () => {
    service.deleteFamilyMember.mockRejectedValueOnce(new ApiError('No internet connection'));
    await open();
    await askToRemove('Kamala Sharma');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await advance(0);
    expect(screen.getByText('Kamala Sharma')).toBeOnTheScreen();
    expect(shownMessages()).toEqual([
      { text: 'No internet connection', error: false, durationMs: 4000 },
    ]);
  });
});
