/*
 * Checks how a clinic's appointment mode and live state together decide between going straight to
 * the slot picker and offering walk-in and future options.
 */
import { bookingChoices, WALK_IN_CLOSED, WALK_IN_OPEN } from './bookingChoices';
import { liveStatus } from './testing/bookingTestKit';

const open = liveStatus({ clinic_status: 'open' });
const soon = liveStatus({ clinic_status: 'opening_shortly' });
/**
 * The status is compared with its case: "OPEN" does not count as open.
 */
const shouting = liveStatus({ clinic_status: 'OPEN' });

describe('bookingChoices', () => {
  // Modes other than `onspot_only` and `both` go to the slot picker, even an empty one, and an
  // open clinic does not change that.
  it.each([
    ['future_only', open],
    ['future_only', undefined],
    ['walk_in', open],
    ['', undefined],
  ])('shows the slot picker for mode %p', (mode, status) => {
    expect(bookingChoices({ appointmentMode: mode }, status)).toEqual({ kind: 'slotPicker' });
  });

  // The notice appears only when walk-in is the sole way to book and is closed. With `both`, a
  // future booking is still possible, so there is none.
  it.each([
    ['onspot_only', open, true, false, false],
    ['onspot_only', soon, false, false, true],
    ['onspot_only', shouting, false, false, true],
    ['both', open, true, true, false],
    ['both', soon, false, true, false],
  ] as const)(
    '%s, live %o: walk-in %p, future %p, notice %p',
    (mode, status, walkIn, future, notice) => {
      const choices = bookingChoices({ appointmentMode: mode }, status);
      expect(choices).toEqual({
        kind: 'options',
        walkIn: {
          enabled: walkIn,
          checking: false,
          subtitle: walkIn ? WALK_IN_OPEN : WALK_IN_CLOSED,
        },
        future,
        notice,
      });
    },
  );

  it('counts a clinic without a live state yet as not open, and says it is checking', () => {
    // `checking` separates "not known yet" from "known to be closed", as the subtitle is the same
    // for both.
    expect(bookingChoices({ appointmentMode: 'onspot_only' }, undefined)).toEqual({
      kind: 'options',
      walkIn: { enabled: false, checking: true, subtitle: WALK_IN_CLOSED },
      future: false,
      notice: true,
    });
  });
});
