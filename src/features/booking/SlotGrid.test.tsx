/*
 * Checks that the grid shows each slot once even when starts repeat or the order changes between
 * renders, and that a press returns the very slot behind its cell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SlotGrid } from './SlotGrid';
import { slot } from './testing/bookingTestKit';

describe('SlotGrid', () => {
  it('shows each slot the service sends once, also two with the same start', async () => {
    // Silences console.error while recording it, since React reports duplicate keys there.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const short = slot('2026-12-18T04:30:00Z', true, 15);
    const long = slot('2026-12-18T04:30:00Z', true, 30);
    const later = slot('2026-12-18T04:45:00Z');
    const onPick = jest.fn();
    // Here long appears twice, so three slots share one start; the rerender then drops the repeat
    // and swaps the order.
    const view = await render(<SlotGrid slots={[short, long, later, long]} onPick={onPick} />);
    await view.rerender(<SlotGrid slots={[long, short, later]} onPick={onPick} />);

    const tenAm = screen.getAllByRole('button', { name: '10:00 AM' });
    expect(tenAm).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: '10:15 AM' })).toHaveLength(1);
    // After the rerender the 30-minute slot comes first, so the presses must yield long, then
    // short.
    await fireEvent.press(tenAm[0]!);
    await fireEvent.press(tenAm[1]!);
    expect(onPick.mock.calls).toEqual([[long], [short]]);
    // React names colliding keys before it drops or doubles a cell.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warn.mockRestore();
  });
});
