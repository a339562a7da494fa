/*
 * Checks that the slot query asks the booking service for a single day and asks again when the day
 * changes. One hook is rendered, then rerendered with another day on the same client, and the
 * mock's recorded arguments show the range requested.
 */
import { renderHook } from '@testing-library/react-native';

import { Slot } from '@/models/appointments';
import type { CalendarDate } from '@/models/record';

import { type BookingService, bookingService } from '../bookingService';
import { advance, holderClient, holderTestLifecycle } from '../testing/holderHarness';
import { useClinicSlotsQuery } from './slots';

const slot = Slot.read({
  start_at: '2026-12-18T04:30:00Z',
  end_at: '2026-12-18T04:45:00Z',
  is_available: true,
});
/**
 * The same slot comes back whatever the day, so only the arguments and the count can show that a
 * new day was fetched.
 */
const booking = { listSlots: jest.fn(async (_c: string, _from: string, _to: string) => [slot]) };

beforeAll(() => bookingService.use(booking as unknown as BookingService));
afterAll(() => bookingService.use(undefined));
holderTestLifecycle();

describe('clinicSlots', () => {
  it('fetches one day at a time, again for a new day', async () => {
    const { wrapper } = holderClient();
    const { result, rerender } = await renderHook(
      ({ day }: { day: CalendarDate }) => useClinicSlotsQuery('c1', day),
      { wrapper, initialProps: { day: '2026-12-19' as CalendarDate } },
    );
    await advance(0);
    expect(result.current.data).toEqual([slot]);
    // The day is passed as both start and end of the range, which is how a call taking two dates
    // returns just one day.
    expect(booking.listSlots).toHaveBeenLastCalledWith('c1', '2026-12-19', '2026-12-19');

    // The day is part of the query key, so the new date misses the cache and brings the total to
    // two calls.
    await rerender({ day: '2027-03-05' as CalendarDate });
    await advance(0);
    expect(booking.listSlots).toHaveBeenLastCalledWith('c1', '2027-03-05', '2027-03-05');
    expect(booking.listSlots).toHaveBeenCalledTimes(2);
  });
});
