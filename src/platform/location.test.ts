/*
 * Checks how both platforms reduce their permission answers to granted, denied or deniedForever,
 * and how the browser fetches a position. The phone's mapping is called directly as a plain
 * function. The browser's functions read the global navigator on each call, so a fake one is put
 * in place before them and the real one put back after each test.
 */
import { PermissionStatus } from 'expo-location';

import { permissionOf } from './location';
import * as web from './location.web';

describe('the location permission', () => {
  it.each([
    [PermissionStatus.GRANTED, false, 'granted'],
    [PermissionStatus.UNDETERMINED, true, 'denied'],
    [PermissionStatus.DENIED, true, 'denied'],
    [PermissionStatus.DENIED, false, 'deniedForever'],
  ])('on the phone, %s with canAskAgain %p is %s', (status, canAskAgain, expected) => {
    expect(permissionOf({ status, canAskAgain })).toBe(expected);
  });
});

describe('location in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function browser(
    states: PermissionState[],
    reply: { coords?: { latitude: number; longitude: number }; code?: number },
  ) {
    // Each query uses up the next state, so the list follows the order of the calls; once it is
    // empty the answer is "prompt".
    const query = jest.fn(async () => ({ state: states.shift() ?? 'prompt' }));
    const getCurrentPosition = jest.fn(
      (ok: (p: unknown) => void, fail: (e: unknown) => void, _options: PositionOptions) =>
        reply.coords ? ok({ coords: reply.coords }) : fail({ code: reply.code }),
    );
    // Configurable, so that a later fake or the restored original can replace it within the same
    // run.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { permissions: { query }, geolocation: { getCurrentPosition } },
    });
    return { getCurrentPosition };
  }

  it('takes a blocked site as denied for good and a prompt as still to ask', async () => {
    browser(['denied', 'prompt', 'granted'], {});
    expect(await web.locationPermission()).toBe('deniedForever');
    expect(await web.locationPermission()).toBe('denied');
    expect(await web.locationPermission()).toBe('granted');
  });

  it('asks by wanting a position, then tells a dismissed prompt from a block', async () => {
    // Code 1 is a refusal in both of the first two cases; the state read afterwards decides,
    // "prompt" giving denied and "denied" giving deniedForever.
    browser(['prompt'], { code: 1 });
    expect(await web.requestLocationPermission()).toBe('denied');
    browser(['denied'], { code: 1 });
    expect(await web.requestLocationPermission()).toBe('deniedForever');
    browser(['granted'], { coords: { latitude: 1, longitude: 2 } });
    expect(await web.requestLocationPermission()).toBe('granted');
  });

  it('asks for a fresh, low-accuracy position and refuses one without coordinates', async () => {
    const { getCurrentPosition } = browser([], { coords: { latitude: 12.5, longitude: 77 } });
    expect(await web.currentLowAccuracyPosition()).toEqual({ latitude: 12.5, longitude: 77 });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({
      enableHighAccuracy: false,
      maximumAge: 0,
    });
    // NaN is a number to the type system but not finite, so the position is rejected instead of
    // returned.
    browser([], { coords: { latitude: NaN, longitude: 77 } });
    await expect(web.currentLowAccuracyPosition()).rejects.toThrow();
  });
});
