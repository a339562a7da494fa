/*
 * Checks the wording and values around a booking the service turns down: the offer of the next
 * session, the notes as sent, and the sorting of errors into the kinds of refusal a page can act
 * on. Sessions are read from service-shaped records, and the texts are compared whole, in English
 * and in Hindi.
 */
import { SessionWindow } from '@/models/appointments';
import { ApiError, ProfileIncompleteError, ReviewRequiredError } from '@/net/ApiError';
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';

import { bookingRefusal, notesValue, sessionFullMessage } from './bookingRefusals';

/**
 * A position left out becomes null, the case in which the service names none.
 */
const session = (start: string, end: string, position: number | null = null) =>
  SessionWindow.read({ start_time: start, end_time: end, queue_position: position });

describe('sessionFullMessage', () => {
  it('names both sessions exactly as sent, with an empty line between the sentences', () => {
    expect(sessionFullMessage(session('09:00', '12:00'), session('17:00', '20:00', 4))).toBe(
      'The current session (09:00\u201312:00) has reached its walk-in limit.\n\n' +
        'Would you like to join the next session (17:00\u201320:00) at queue position #4?',
    );
  });

  it('leaves the queue position out when the service gives none', () => {
    const message = sessionFullMessage(session('9 AM', '12 PM'), session('5 PM', '8 PM'));
    // The closing anchor proves the question ends right after the session's times. "5 PM" also
    // shows that times are printed as received, not parsed or reformatted.
    expect(message).toMatch(/next session \(5 PM\u20138 PM\)\?$/);
    expect(message).not.toMatch(/#|null/);
  });

  it('fills both sessions and the position into the Hindi sentence', () => {
    // The active language is shared by the whole module, so it is put back in the finally block.
    // Otherwise a failed expectation would leave Hindi on for the tests that follow.
    setActiveTexts('hi', hindi);
    try {
      expect(sessionFullMessage(session('09:00', '12:00'), session('17:00', '20:00', 4))).toBe(
        'अभी के सेशन (09:00\u201312:00) में वॉक-इन की सीमा पूरी हो गई है।\n\n' +
          'क्या आप अगले सेशन (17:00\u201320:00) में कतार नंबर #4 पर शामिल होना चाहेंगे?',
      );
    } finally {
      setActiveTexts('en');
    }
  });
});

describe('notesValue', () => {
  it.each([
    ['', null],
    ['  \n\t ', null],
    ['  Fever since Monday \n', 'Fever since Monday'],
  ])('%p is sent as %p', (text, sent) => {
    expect(notesValue(text)).toBe(sent);
  });
});

describe('bookingRefusal', () => {
  // An empty appointment id must come out as null, and the entity type alone separates a member's
  // incomplete profile from the patient's. The last two rows differ in their text: an ApiError
  // gives its bare message, while another error keeps its name in front, as in "TypeError: bad
  // reply".
  it.each([
    [
      new ReviewRequiredError('Rate Dr. Shaikh first.', 409, 'apt_9'),
      { kind: 'reviewRequired', message: 'Rate Dr. Shaikh first.', appointmentId: 'apt_9' },
    ],
    [
      new ReviewRequiredError('Rate your visit first.', 409, ''),
      { kind: 'reviewRequired', message: 'Rate your visit first.', appointmentId: null },
    ],
    [
      new ProfileIncompleteError('Add her date of birth.', 400, 'family_member', 'fm_3'),
      { kind: 'memberIncomplete', message: 'Add her date of birth.', memberId: 'fm_3' },
    ],
    [
      new ProfileIncompleteError('Complete your profile.', 400, 'patient', 'pat_1'),
      { kind: 'patientIncomplete', message: 'Complete your profile.' },
    ],
    [new ApiError('Slot taken', 409), { kind: 'failure', message: 'Slot taken' }],
    [new TypeError('bad reply'), { kind: 'failure', message: 'TypeError: bad reply' }],
  ])('answers %p', (error, refusal) => {
    expect(bookingRefusal(error)).toEqual(refusal);
  });
});
