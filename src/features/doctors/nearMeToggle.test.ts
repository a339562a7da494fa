/*
 * Drives toggleNearMe with a fake device and the real doctorSearchStore, then checks the state
 * left in the store and the messages passed to `show`. The store is one object shared by the whole
 * module, so it is cleared before each test. The cases about waiting for a position run on fake
 * timers and move the clock by hand, since the code under test races the device against a time
 * limit.
 */
import type { DevicePosition, LocationPermission } from '@/platform/locationTypes';

import { doctorSearchActions, doctorSearchStore } from './doctorSearchStore';
import {
  nearMeMessages,
  POSITION_TIMEOUT_MS,
  toggleNearMe,
  type LocationFacility,
} from './nearMeToggle';

const here: DevicePosition = { latitude: 12.97, longitude: 77.59 };

/**
 * The defaults describe a device on which everything succeeds, so a case names only what differs.
 * `permission` is the standing state and `answer` is the reply to a request, which toggleNearMe
 * asks for only when the standing state is 'denied'.
 */
function facility(
  options: {
    services?: boolean;
    permission?: LocationPermission;
    answer?: LocationPermission;
    position?: () => Promise<DevicePosition>;
  } = {},
) {
  return {
    servicesEnabled: jest.fn(async () => options.services ?? true),
    permission: jest.fn(async () => options.permission ?? 'granted'),
    requestPermission: jest.fn(async () => options.answer ?? 'granted'),
    currentPosition: jest.fn(options.position ?? (async () => here)),
  } satisfies LocationFacility;
}

/**
 * Picks the three fields the toggle changes, so the comparisons do not depend on the other
 * filters.
 */
const nearMe = () => {
  const { nearMeEnabled, userLocation, locating } = doctorSearchStore.getState();
  return { nearMeEnabled, userLocation, locating };
};
const off = { nearMeEnabled: false, userLocation: null, locating: null };

let show: jest.Mock;
beforeEach(() => {
  doctorSearchActions.clearAll();
  show = jest.fn();
});

describe('toggleNearMe', () => {
  // The last column says whether a permission request is expected: 'denied' leads to one, while
  // 'deniedForever' goes straight to the message.
  it.each([
    ['services off', { services: false }, nearMeMessages.servicesOff, false],
    ['a plain denial, silently', { permission: 'denied', answer: 'denied' }, undefined, true],
    ['denied forever', { permission: 'deniedForever' }, nearMeMessages.deniedForever, false],
    [
      'a request answered "never again"',
      { permission: 'denied', answer: 'deniedForever' },
      nearMeMessages.deniedForever,
      true,
    ],
    [
      'a failed position',
      { position: () => Promise.reject(new Error('gps')) },
      nearMeMessages.failed,
      false,
    ],
  ] as const)('stays off on %s', async (_, options, message, asked) => {
    const device = facility(options);
    await toggleNearMe(device, show);
    expect(nearMe()).toEqual(off);
    // Compares the whole list of calls, so a second message would fail the case too.
    expect(show.mock.calls).toEqual(message === undefined ? [] : [[message]]);
    expect(device.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('turns on with the position once granted, asking first when denied; off forgets it', async () => {
    const device = facility({ permission: 'denied', answer: 'granted' });
    await toggleNearMe(device, show);
    expect(nearMe()).toEqual({ nearMeEnabled: true, userLocation: here, locating: null });
    expect(show).not.toHaveBeenCalled();

    // "Near me" is on now, so this tap takes the early branch that turns it off and drops the
    // position.
    await toggleNearMe(device, show);
    expect(nearMe()).toEqual(off);
    // On again asks for a fresh position.
    await toggleNearMe(facility(), show);
    expect(nearMe().nearMeEnabled).toBe(true);
  });

  describe('while a position is being obtained', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Never settles, so only the time limit can end the wait.
    const never = () => new Promise<DevicePosition>(() => {});

    it('gives up after the time limit with the failure message', async () => {
      const toggled = toggleNearMe(facility({ position: never }), show);
      // With a limit of 15,000 ms, the request is still under way after 14,999 ms and the next
      // millisecond rejects it. The async form also runs pending promises, which toggleNearMe
      // needs to get past its earlier awaits and start the timer.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(nearMe().locating).not.toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      await toggled;
      expect(nearMe()).toEqual(off);
      expect(show).toHaveBeenCalledWith(nearMeMessages.failed);
    });

    it('ignores further taps', async () => {
      let arrive!: (p: DevicePosition) => void;
      const device = facility({ position: () => new Promise((r) => (arrive = r)) });
      const first = toggleNearMe(device, show);
      // Moving by zero lets the service and permission answers through, so that currentPosition is
      // called and `arrive` is assigned before it is used.
      await jest.advanceTimersByTimeAsync(0);
      await toggleNearMe(device, show);
      // One call in all means that the second tap returned at the `locating` check, before it
      // reached the device.
      expect(device.servicesEnabled).toHaveBeenCalledTimes(1);
      arrive(here);
      await first;
      expect(nearMe().nearMeEnabled).toBe(true);
    });

    it.each([
      ['"Clear all"', () => doctorSearchActions.clearAll()],
      ['leaving the tab', () => doctorSearchActions.cancelLocating()],
    ])('drops a position that arrives after %s, and says nothing', async (_, leave) => {
      let arrive!: (p: DevicePosition) => void;
      const toggled = toggleNearMe(
        facility({ position: () => new Promise((r) => (arrive = r)) }),
        show,
      );
      await jest.advanceTimersByTimeAsync(0);
      leave();
      arrive(here);
      await toggled;
      expect(nearMe()).toEqual(off);

      // The same departure with a request that fails: its timeout still fires, but the attempt is
      // no longer current, so no message follows.
      const failing = toggleNearMe(facility({ position: never }), show);
      await jest.advanceTimersByTimeAsync(0);
      leave();
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await failing;
      expect(show).not.toHaveBeenCalled();
    });
  });
});
