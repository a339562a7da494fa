/*
 * Checks the two functions that decide where a request may go. redirectTarget turns a location
 * into an address on the base's origin or null, and pathSegment turns an id into one encoded
 * segment or throws.
 */
import { pathSegment } from './paths';
import { redirectTarget } from './redirect';

const base = 'https://care.example.in/api/v1';

describe('redirectTarget', () => {
  // "/doctors/" lacks the "/api/v1" prefix, so it is put after the base, while "/api/v1/doctors/"
  // is read from the origin. In "q=a,b" the part after the comma does not start like an address,
  // so it counts as one value.
  it.each([
    ['https://care.example.in/api/v1/doctors/', 'https://care.example.in/api/v1/doctors/'],
    ['/api/v1/doctors/', 'https://care.example.in/api/v1/doctors/'],
    ['doctors/?page=2', 'https://care.example.in/api/v1/doctors/?page=2'],
    ['/doctors/', 'https://care.example.in/api/v1/doctors/'],
    ['https://care.example.in/api/v1/search?q=a,b', 'https://care.example.in/api/v1/search?q=a,b'],
    ['https://care.example.in.evil.test/api/v1/x', null],
    ['http://care.example.in/api/v1/x', null],
    ['https://care.example.in:8443/api/v1/x', null],
    ['//evil.test/api/v1/x', null],
    ['https://care.example.in/a, https://evil.test/b', null],
    ['', null],
  ])('%p leads to %p', (location, expected) => {
    expect(redirectTarget(location, base)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it('keeps an ordinary id and encodes anything that would leave its segment', () => {
    expect(pathSegment('a1b2-C3_d.4')).toBe('a1b2-C3_d.4');
    // Dots stay as they are; encoding each "/" is what stops ".." from acting as a parent step.
    expect(pathSegment('../../users/me?x=1#y')).toBe('..%2F..%2Fusers%2Fme%3Fx%3D1%23y');
  });

  it.each(['', '.', '..'])('refuses %p, which names no record', (id) => {
    expect(() => pathSegment(id)).toThrow('Not found');
  });
});
