/*
 * Renders the sheet with two cities and checks what a tap reports through `onPick` and `onClose`.
 * A shared helper builds each case from the chosen city alone and hands back the spies with the
 * render result. The cases cover clearing, choosing another option, tapping the chosen one again,
 * and the header with no choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionPickerSheet } from './OptionPickerSheet';

// Jest hoists this call above the imports, so the sheet under test already gets the library's own
// mock when it loads.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

function picker(chosen: string | null) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  // The result is not awaited here, so each test has to await `view` before it queries the screen.
  const view = render(
    <OptionPickerSheet
      visible
      title="Select City"
      options={['Mumbai', 'Pune']}
      chosen={chosen}
      onPick={onPick}
      onClose={onClose}
    />,
  );
  return { view, onPick, onClose };
}

describe('OptionPickerSheet', () => {
  it('marks the chosen option, and "Clear" picks none and closes', async () => {
    const { view, onPick, onClose } = picker('Pune');
    await view;
    expect(screen.getByRole('radio', { name: 'Pune' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mumbai' })).not.toBeChecked();
    await fireEvent.press(screen.getByText('Clear'));
    expect(onPick).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 'Pune' is chosen in both rows: tapping 'Mumbai' reports 'Mumbai', tapping 'Pune' reports null.
  it.each([
    ['another option picks it', 'Mumbai', 'Mumbai'],
    ['the chosen option again picks none', 'Pune', null],
  ])('a tap on %s', async (_, option, picked) => {
    const { view, onPick, onClose } = picker('Pune');
    await view;
    await fireEvent.press(screen.getByRole('radio', { name: option }));
    expect(onPick).toHaveBeenCalledWith(picked);
    expect(onClose).toHaveBeenCalled();
  });

  it('offers no "Clear" while nothing is chosen', async () => {
    await picker(null).view;
    expect(screen.getByText('Select City')).toBeOnTheScreen();
    expect(screen.queryByText('Clear')).toBeNull();
  });
});
