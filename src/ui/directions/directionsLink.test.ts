/*
 * Checks the number format used in map links, and which target wins: coordinates, then address,
 * then nothing.
 */
import { coordinateText, directionsLinks } from './directionsLink';

const web = 'https://maps.example';

describe('directions links', () => {
  // For -1.5e-8 the digits are '15' and the point lands at 1 - 8 = -7, giving seven zeros before
  // them.
  it.each([
    [77, '77.0'],
    [12.9716, '12.9716'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
  ])('writes %p as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('uses the coordinates when both are there', () => {
    expect(directionsLinks({ latitude: 12, longitude: 77.5, address: 'MG Road' }, web)).toEqual({
      map: 'geo:12.0,77.5?q=12.0,77.5',
      web: 'https://maps.example/maps?q=12.0,77.5',
    });
  });

  // One coordinate alone is useless, so the latitude of 12 is dropped.
  it('searches for the address when a coordinate is missing', () => {
    expect(directionsLinks({ latitude: 12, longitude: null, address: 'A & B #1' }, web)).toEqual({
      map: 'geo:0,0?q=A%20%26%20B%20%231',
      web: 'https://maps.example/maps?q=A%20%26%20B%20%231',
    });
  });

  it('gives nothing without coordinates or an address', () => {
    expect(directionsLinks({ address: '' }, web)).toBeNull();
    expect(directionsLinks({}, web)).toBeNull();
  });
});
