/*
 * Checks which reply fields become rows and which texts become links. Replies pass through
 * GrievanceOfficer.read first, as typed models, while the two link builders are also tested
 * directly with raw strings.
 */
import { GrievanceOfficer } from '@/models/app';

import { grievanceRows, mailtoLink, telLink } from './grievanceRows';

describe('grievanceRows', () => {
  it('gives one row per non-empty field, in order, with links for mail and phone', () => {
    const rows = grievanceRows(
      GrievanceOfficer.read({
        entity: 'Velyn Health',
        name: 'Ms. Radhika Menon',
        email: 'grievance@velyn.example',
        phone: '+91 80 4718 2200',
        address: '30 MG Road, Bengaluru',
      }),
    );
    expect(rows.map((r) => [r.caption, r.value, r.link])).toEqual([
      ['Data Fiduciary', 'Velyn Health', null],
      ['Grievance Officer', 'Ms. Radhika Menon', null],
      ['Email', 'grievance@velyn.example', 'mailto:grievance@velyn.example'],
      ['Phone', '+91 80 4718 2200', 'tel:+91%2080%204718%202200'],
      ['Address', '30 MG Road, Bengaluru', null],
    ]);
  });

  it('shows only the name of a reply that holds only a name, and nothing of an empty one', () => {
    expect(
      grievanceRows(GrievanceOfficer.read({ name: 'R. Menon' })).map((r) => r.caption),
    ).toEqual(['Grievance Officer']);
    // row() drops only the empty string, so this also relies on read() turning a null name into
    // one.
    expect(grievanceRows(GrievanceOfficer.read({ name: null, email: '' }))).toEqual([]);
  });
});

describe('links from the service reply', () => {
  // A "?" is accepted and encoded before the "@", but refused after it, where only letters,
  // digits, dots and hyphens may stand. Outer spaces are trimmed, inner ones refuse the address.
  it.each([
    ['a.b+grievance@velyn.example', 'mailto:a.b+grievance@velyn.example'],
    [' grievance@velyn.example ', 'mailto:grievance@velyn.example'],
    // "?" would start a query of its own.
    ['what?@velyn.example', 'mailto:what%3F@velyn.example'],
    ['javascript:alert(1)//@x.example', null],
    ['grievance@velyn.example?cc=else@x.example', null],
    ['two words@velyn.example', null],
    ['no-at-sign', null],
  ])('mail %p opens %p', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });

  // Brackets, dots and hyphens pass unencoded. A letter, ":" or ";" anywhere refuses the whole
  // text rather than being cut out.
  it.each([
    ['+91 80 4718 2200', 'tel:+91%2080%204718%202200'],
    ['(080) 4718-2200', 'tel:(080)%204718-2200'],
    ['080.4718.2200', 'tel:080.4718.2200'],
    ['https://evil.example', null],
    ['+91 80 4718 2200;ext=5', null],
    ['call us', null],
  ])('phone %p opens %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
