/*
 * Checks which texts count as a clinic slip, and that links handed over by the system are judged
 * the same way. Two tables, accepted and refused, drive both groups of tests, so a row added to
 * either also tests systemPathFor if it starts with "https:". The host is passed in explicitly,
 * which keeps the results independent of the configured service.
 */
import { paths } from '@/navigation/paths';

import { systemPathFor } from './clinicAppLink';
import { type ClinicLink, hostOf, readClinicQrCode } from './clinicQrCode';

const host = 'clinics.medora.in';

/**
 * Each row holds the case name, the raw text and the ids expected from it. Ids are decoded after
 * the query is split: "d%3F1%26x" gives "d?1&x", its encoded "&" starting no new pair.
 */
const accepted: [string, string, ClinicLink][] = [
  [
    'the slip link',
    'https://clinics.medora.in/b?c=c01&d=d01',
    { clinicId: 'c01', doctorId: 'd01' },
  ],
  [
    'the host in capitals',
    'https://CLINICS.Medora.IN/b?c=c01&d=d01',
    { clinicId: 'c01', doctorId: 'd01' },
  ],
  [
    'another scheme, a port, a fragment',
    'http://clinics.medora.in:8443/b?d=d01&c=c01#top',
    { clinicId: 'c01', doctorId: 'd01' },
  ],
  [
    'extra keys',
    'https://clinics.medora.in/b?utm=slip&c=c01&x&d=d01',
    { clinicId: 'c01', doctorId: 'd01' },
  ],
  [
    'percent-encoded ids',
    'https://clinics.medora.in/b?c=c%2F01%20a&d=d%3F1%26x',
    { clinicId: 'c/01 a', doctorId: 'd?1&x' },
  ],
  [
    'an id in another script',
    'https://clinics.medora.in/b?c=%E0%A4%95&d=d01',
    { clinicId: 'क', doctorId: 'd01' },
  ],
  [
    'the first of a repeated key',
    'https://clinics.medora.in/b?c=c01&c=c02&d=d01',
    { clinicId: 'c01', doctorId: 'd01' },
  ],
  [
    'a malformed escape in a key it does not read',
    'https://clinics.medora.in/b?c=c01&d=d01&%zz=1',
    { clinicId: 'c01', doctorId: 'd01' },
  ],
];

/**
 * The rows fail at different steps. Backslashes, spaces and user information stop parseUri; the
 * "mailto:" text parses but has an empty host; "&d" without "=" reads as an empty id; "%E0%A4" is
 * a cut-off UTF-8 sequence, so decoding it gives null.
 */
const refused: [string, string][] = [
  ['another host', 'https://clinics.medora.in.example.com/b?c=c01&d=d01'],
  ['a look-alike in the user part', 'https://clinics.medora.in@evil.example/b?c=c01&d=d01'],
  ['user information before the host', 'https://evil.example@clinics.medora.in/b?c=c01&d=d01'],
  ['a backslash before user information', 'https://evil.example\\@clinics.medora.in/b?c=c01&d=d01'],
  ['a backslash in the path', 'https://clinics.medora.in\\b?c=c01&d=d01'],
  ['a path with a trailing slash', 'https://clinics.medora.in/b/?c=c01&d=d01'],
  ['another path', 'https://clinics.medora.in/book?c=c01&d=d01'],
  ['the path in capitals', 'https://clinics.medora.in/B?c=c01&d=d01'],
  ['no path', 'https://clinics.medora.in?c=c01&d=d01'],
  ['a missing "d"', 'https://clinics.medora.in/b?c=c01'],
  ['an empty "c"', 'https://clinics.medora.in/b?c=&d=d01'],
  ['an empty "d"', 'https://clinics.medora.in/b?c=c01&d'],
  ['no query', 'https://clinics.medora.in/b'],
  ['a malformed escape in an id', 'https://clinics.medora.in/b?c=%E0%A4&d=d01'],
  ['a product bar code', '8901030865278'],
  ['a text that is not a URI', 'Sparsh Family Clinic, Indiranagar'],
  ['a link with a space', 'https://clinics.medora.in/b?c=c 01&d=d01'],
  ['a path-only reference', '/b?c=c01&d=d01'],
  ['a scheme without a host', 'mailto:clinics.medora.in/b?c=c01&d=d01'],
  ['a malformed port', 'https://clinics.medora.in:80x/b?c=c01&d=d01'],
  ['an empty text', ''],
];

describe('readClinicQrCode', () => {
  it.each(accepted)('accepts %s', (_case, raw, expected) => {
    expect(readClinicQrCode(raw, host)).toEqual(expected);
  });

  it.each(refused)('refuses %s', (_case, raw) => {
    expect(readClinicQrCode(raw, host)).toBeNull();
  });

  it('takes the expected host from the service origin, in lower case', () => {
    // The port is dropped here and is not compared in a slip either, which is why a slip without a
    // port matches a service running on 8787.
    expect(hostOf('https://Api.Medora.IN:8443')).toBe('api.medora.in');
    expect(hostOf('http://127.0.0.1:8787')).toBe('127.0.0.1');
    expect(
      readClinicQrCode('http://127.0.0.1/b?c=c01&d=d01', hostOf('http://127.0.0.1:8787')),
    ).toEqual({
      clinicId: 'c01',
      doctorId: 'd01',
    });
  });
});

describe('a link the system hands the app', () => {
  // The filter leaves out the "http:" row. The expected route comes from the same paths helper the
  // code uses, so this pins the ids passed on, not the shape of the route.
  it.each(accepted.filter(([, raw]) => raw.startsWith('https:')))(
    'opens the slip page for %s',
    (_case, raw, { clinicId, doctorId }) => {
      expect(systemPathFor(raw, host)).toBe(paths.clinicLinkFor(clinicId, doctorId));
    },
  );

  // Five rows drop out here, such as the bar code and the empty text: without a web scheme,
  // systemPathFor returns them unchanged instead of leading to the slip page.
  it.each(refused.filter(([, raw]) => raw.startsWith('https:')))(
    'opens the slip page without ids, which refuses it, for %s',
    (_case, raw) => {
      expect(systemPathFor(raw, host)).toBe(paths.clinicLink);
    },
  );

  it("leaves the launcher's own links alone", () => {
    expect(systemPathFor('medora:///', host)).toBe('medora:///');
  });
});
