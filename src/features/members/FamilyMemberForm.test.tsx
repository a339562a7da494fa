/*
 * Drives the add and edit form through its visible fields with a mocked patient service, router
 * and date picker. Each test opens the form with null or a member, fills it through the helpers,
 * saves, and then checks three outcomes: what the service received, which messages were shown, and
 * whether the router went back. The helpers advance the test clock after presses that open menus
 * or start a save, so assertions run once the pending work has settled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickerAnswer } from '@/ui/birthDate/testing/datePickerMock';
import { memberWith, renderScreen, shownMessages } from '@/features/profile/testing/screenHarness';
import { appRouter } from '@/navigation/appNavigation';
import { ApiError } from '@/net/ApiError';
import type { FamilyMember } from '@/models/patient';
import { type MemberFields, type PatientService, patientService } from '@/services/patientService';
import {
  advance,
  holderTestLifecycle,
  patient,
  startSignedIn,
} from '@/services/testing/holderHarness';
import { clearMessages } from '@/ui/messages';

import { FamilyMemberForm } from './FamilyMemberForm';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-paper-dates', () =>
  jest.requireActual('@/ui/birthDate/testing/datePickerMock').datePickerMock(),
);
// The router is replaced by spies, so a finished save shows up as a call to back rather than a
// real navigation.
jest.mock('@/navigation/appNavigation', () => ({
  appRouter: { back: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Stands in for the patient service with just the calls this form and its member list make. An
 * update answers with the id it was given, and an addition always answers with "m9".
 */
const service = {
  listFamilyMembers: jest.fn(async (): Promise<FamilyMember[]> => []),
  addFamilyMember: jest.fn(async (_fields: MemberFields) => memberWith({ id: 'm9' })),
  updateFamilyMember: jest.fn(async (id: string, _fields: MemberFields) => memberWith({ id })),
};

beforeAll(() => patientService.use(service as unknown as PatientService));
afterAll(() => patientService.use(undefined));
// Messages are cleared before signing in because the tests compare the whole list of shown
// messages, and one left over would fail them.
holderTestLifecycle({
  before: async () => {
    clearMessages();
    await startSignedIn(patient('u1'));
  },
});

async function open(member: FamilyMember | null) {
  await renderScreen(<FamilyMemberForm member={member} />);
  // The toolkit's menus need a moment after mounting before they open.
  await advance(300);
}

/**
 * Opens a menu by its field's test id and picks an option by its text. Both waits matter: the
 * first lets the menu appear, the second lets it close before the next step. The option text must
 * occur once on the screen, since getByText throws on several matches.
 */
async function choose(field: string, option: string) {
  await fireEvent.press(screen.getByTestId(field));
  await advance(300);
  await fireEvent.press(screen.getByText(option));
  await advance(300);
}

/**
 * The answer has to be set before "Pick" is pressed, as the mocked picker hands over that date;
 * "OK" then confirms it.
 */
async function pickBirthDate(date: Date) {
  await fireEvent.press(screen.getByTestId('member-date-of-birth'));
  pickerAnswer.date = date;
  await fireEvent.press(screen.getByText('Pick'));
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/**
 * Advancing by zero lets the promises started by the save settle without moving the clock forward.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('member-save'));
  await advance(0);
};

describe('adding a member', () => {
  it('shows field errors only after a save attempt; names of spaces and no gender fail', async () => {
    await open(null);
    // The title and the button.
    expect(screen.getAllByText('Add patient')).toHaveLength(2);
    // Only the date row, which always says what it lacks.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    // Three spaces count as an empty name, because the check looks at the text without its
    // surrounding blanks.
    await fireEvent.changeText(screen.getByTestId('member-first-name'), '   ');
    await save();
    // Now also the first name, the last name and the gender.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    expect(service.addFamilyMember).not.toHaveBeenCalled();
    // The failed field rules end the check before it reaches the date of birth, so no message bar
    // appears either.
    expect(shownMessages()).toEqual([]);
  });

  // Names and gender are valid here, so the check gets past the field rules and stops at the
  // missing date, which is reported as a message.
  it('asks for the date of birth once the fields pass, and sends nothing', async () => {
    await open(null);
    await fireEvent.changeText(screen.getByTestId('member-first-name'), 'Anu');
    await fireEvent.changeText(screen.getByTestId('member-last-name'), 'Sharma');
    await choose('member-gender', 'Female');
    await save();
    expect(shownMessages()).toEqual([
      expect.objectContaining({ text: 'Date of birth is required.', error: true }),
    ]);
    expect(service.addFamilyMember).not.toHaveBeenCalled();
  });

  it('sends trimmed names, "father" by default, the picked day and no blood type', async () => {
    await open(null);
    await fireEvent.changeText(screen.getByTestId('member-first-name'), ' Anu ');
    await fireEvent.changeText(screen.getByTestId('member-last-name'), ' Sharma');
    await choose('member-gender', 'Male');
    // Months count from zero in a Date, so 6 is July: the row reads "1 July 1958" and the service
    // gets "1958-07-01".
    await pickBirthDate(new Date(1958, 6, 1));
    expect(screen.getByText('1 July 1958')).toBeOnTheScreen();
    await save();
    expect(service.addFamilyMember).toHaveBeenCalledWith({
      firstName: 'Anu',
      lastName: 'Sharma',
      relation: 'father',
      dateOfBirth: '1958-07-01',
      gender: 'male',
      bloodType: null,
    });
    expect(shownMessages()).toEqual([
      expect.objectContaining({ text: 'Family member added', error: false }),
    ]);
    expect(appRouter.back).toHaveBeenCalledTimes(1);
  });

  it('stays open with its values and the message when the service refuses', async () => {
    // The rejection applies to the next call alone; later calls get the default answer again.
    service.addFamilyMember.mockRejectedValueOnce(new ApiError('first_name: too long'));
    await open(null);
    await fireEvent.changeText(screen.getByTestId('member-first-name'), 'Anu');
    await fireEvent.changeText(screen.getByTestId('member-last-name'), 'Sharma');
    await choose('member-gender', 'Female');
    await pickBirthDate(new Date(2001, 0, 5));
    await save();
    expect(shownMessages()).toEqual([
      expect.objectContaining({ text: 'first_name: too long', error: true }),
    ]);
    expect(appRouter.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('member-first-name').props.value).toBe('Anu');
  });
});

describe('editing a member', () => {
  // Fields are given in the service's own snake_case. The names and the relation are left to
  // memberWith, whose defaults are the Aarav, Sharma and son expected below.
  const aarav = memberWith({
    id: 'm2',
    date_of_birth: '2014-01-20',
    gender: 'male',
    blood_type: 'O+',
  });

  it('starts from the member and sends no blood type for "Not set"', async () => {
    await open(aarav);
    expect(screen.getByText('Edit patient')).toBeOnTheScreen();
    expect(screen.getByText('20 January 2014')).toBeOnTheScreen();
    await choose('member-blood-type', 'Not set');
    await fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await advance(0);
    expect(service.updateFamilyMember).toHaveBeenCalledWith('m2', {
      firstName: 'Aarav',
      lastName: 'Sharma',
      relation: 'son',
      dateOfBirth: '2014-01-20',
      gender: 'male',
      bloodType: null,
    });
    expect(shownMessages()).toEqual([expect.objectContaining({ text: 'Details updated' })]);
  });

  // "grandmother" is not among the listed relations. The form must add it as a choice, or opening
  // and saving the member untouched could change the relation.
  it('keeps a stored relation outside the list as its own choice and sends it back', async () => {
    await open(
      memberWith({ relation: 'grandmother', gender: 'female', date_of_birth: '1950-05-05' }),
    );
    // A pattern is used because the button's accessible name holds both the label and the chosen
    // value.
    expect(screen.getByRole('button', { name: /Relation.*Grandmother/ })).toBeOnTheScreen();
    await save();
    expect(service.updateFamilyMember).toHaveBeenCalledWith(
      'm1',
      expect.objectContaining({ relation: 'grandmother' }),
    );
  });
});
