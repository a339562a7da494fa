/** @timeZone Asia/Kolkata */
import { hindi } from '@/texts/hi';
import { setActiveTexts } from '@/texts/texts';

import { appointmentFixture, memberFixture } from '../testing/appointmentFixtures';
import {
  appointmentPdfFileName,
  appointmentShareText,
  whatsAppLinks,
} from './appointmentShareText';

// Fixes the present at 11:30 in India on 10 December 2026, eight days before the appointment date
// expected below, so the outcome does not hang on the day the tests run.
beforeAll(() => jest.useFakeTimers({ now: new Date('2026-12-10T06:00:00Z') }));
afterAll(() => jest.useRealTimers());

describe('appointmentShareText', () => {
  it('writes every line for a family member with clinic, address and notes', () => {
    const text = appointmentShareText(
      appointmentFixture({ patient_notes: 'Fasting since 8' }),
      memberFixture(),
    );
    // Compared as one whole string, so the order of the lines, the blank ones between the blocks
    // and the lack of a trailing line break are all held in place.
    expect(text).toBe(
      [
        '*Appointment Details*',
        '',
        'Type: In-Person Visit',
        'Doctor: Dr. Ananya Rao',
        'Date: Fri, 18 Dec 2026',
        'Time: 10:30 AM \u2013 10:45 AM',
        'Clinic: Sparsh Family Clinic',
        'Address: 12 MG Road, Bengaluru, 560001',
        'For: Aarav Sharma (Son)',
        '',
        'Status: Confirmed',
        '',
        'Notes: Fasting since 8',
      ].join('\n'),
    );
  });

  it.each([
    [
      'no member, no clinic, no notes',
      { clinic_info: null, patient_notes: null },
      ['Type', 'Doctor', 'Date', 'Time', '', 'Status'],
    ],
    [
      'a clinic with only a name and empty notes',
      { clinic_info: { name: 'Dr. Joshi' }, patient_notes: '', doctor_info: null },
      ['Type', 'Date', 'Time', 'Clinic', '', 'Status'],
    ],
  ])('leaves out what does not apply: %s', (_case, overrides, labels) => {
    // The slice drops the heading and the blank line under it. Cutting at the first colon leaves
    // the label even where the value has colons of its own: "Time: 10:30 AM" gives "Time". The
    // blank line before the status stays as an empty string. In the second case empty notes count
    // as none, and a clinic with only a name gets no address line.
    const lines = appointmentShareText(appointmentFixture(overrides), null).split('\n');
    expect(lines.slice(2).map((l) => l.split(':')[0])).toEqual(labels);
  });

  it('shows the wire status with its first letter raised, not the label', () => {
    const text = appointmentShareText(appointmentFixture({ status: 'in_consultation' }), null);
    expect(text.endsWith('\nStatus: In_consultation')).toBe(true);
  });

  it('never shares the doctor notes', () => {
    const text = appointmentShareText(appointmentFixture({ doctor_notes: 'Private' }), null);
    expect(text).not.toContain('Private');
  });
});

describe('appointmentShareText in Hindi', () => {
  beforeEach(() => setActiveTexts('hi', hindi));
  // The active language is shared module state, so it goes back to English for the tests that
  // follow.
  afterEach(() => setActiveTexts('en'));

  it('labels every line in Hindi, keeps the values and the bold heading, and names the status', () => {
    const lines = appointmentShareText(
      appointmentFixture({ status: 'in_consultation', patient_notes: 'खाली पेट आएँ' }),
      memberFixture(),
    ).split('\n');
    expect(lines[0]).toBe('*अपॉइंटमेंट की जानकारी*');
    // The heading has no ": " and so comes back whole. Counting from it as 0, a blank is 1, the
    // seven detail rows are 2 to 8, a blank is 9 and the status is 10, the index checked at the
    // end.
    expect(lines.map((l) => l.split(': ')[0])).toEqual([
      '*अपॉइंटमेंट की जानकारी*',
      '',
      'प्रकार',
      'डॉक्टर',
      'तारीख',
      'समय',
      'क्लिनिक',
      'पता',
      'किसके लिए',
      '',
      'स्थिति',
      '',
      'नोट्स',
    ]);
    expect(lines).toContain('क्लिनिक: Sparsh Family Clinic');
    expect(lines).toContain('नोट्स: खाली पेट आएँ');
    // The wire value is no Hindi word: the status label is shared instead.
    expect(lines[10]).not.toContain('In_consultation');
  });
});

describe('whatsAppLinks', () => {
  it('percent-encodes the text exactly once, a space as %20', () => {
    // Each sign here would damage an unencoded link: "&" starts a new parameter, "#" ends the
    // query, "+" is read back as a space. The "%" shows double encoding, as a second pass would
    // turn %25 into %2525.
    const links = whatsAppLinks('A & B #1 + 2\nnext 50%', 'https://wa.me');
    const encoded = 'A%20%26%20B%20%231%20%2B%202%0Anext%2050%25';
    expect(links).toEqual({
      app: `whatsapp://send?text=${encoded}`,
      web: `https://wa.me/?text=${encoded}`,
    });
    // Decoding once gives back the message itself.
    expect(new URL(links.web).searchParams.get('text')).toBe('A & B #1 + 2\nnext 50%');
  });
});

describe('appointmentPdfFileName', () => {
  // The first id is cut to its first eight characters, here the part before the first hyphen; one
  // shorter than eight is used whole, without padding.
  it.each([
    ['3f2a9c1e-77aa-4b1e-9d3c-0b5e6f7a8b9c', 'appointment_3f2a9c1e.pdf'],
    ['a1', 'appointment_a1.pdf'],
  ])('%s gives %s', (id, name) => expect(appointmentPdfFileName(id)).toBe(name));
});
