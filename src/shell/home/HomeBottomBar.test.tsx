/*
 * Checks the home bar in two ways: by rendering it in a mocked window, and by calling its sizing
 * functions with plain numbers. The rendered tests share one mutable window object, which the
 * width cases overwrite before they render. They fire no layout events, so the bar's measured
 * width stays 0 and the window's size alone decides about the label. The cases with measured
 * widths therefore go straight to the exported functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeBottomBar, notchedBarPath, scanButtonLabelled, tabLabelScale } from './HomeBottomBar';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * begin with "mock", so keep that prefix. Values written here stay for the tests that follow.
 */
const mockWindow = { width: 412, height: 915, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

describe('HomeBottomBar', () => {
  // The tab look animates; its frames run inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending frames run inside act while the fake clock is still installed; after the switch to
  // real timers they could no longer be flushed.
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('marks the selected tab and reports presses on either', async () => {
    const onTabPress = jest.fn();
    await render(<HomeBottomBar selected="doctors" onTabPress={onTabPress} />);
    expect(screen.getByRole('tab', { name: 'Doctors' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Appointments' })).not.toBeSelected();
    expect(screen.queryByLabelText('Scan clinic QR')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Appointments' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Doctors' }));
    // The press on the already selected tab is reported too: the bar filters nothing and leaves
    // that decision to its owner.
    expect(onTabPress.mock.calls).toEqual([['appointments'], ['doctors']]);
  });

  it('docks the scan button when the scanner is given', async () => {
    const onScan = jest.fn();
    await render(<HomeBottomBar selected="doctors" onTabPress={jest.fn()} onScan={onScan} />);
    await fireEvent.press(screen.getByLabelText('Scan clinic QR'));
    expect(onScan).toHaveBeenCalled();
  });

  // The limit is 400 units after dividing by the text scale: 412 / 1 passes, 360 / 1 fails, and
  // 412 / 1.3 is about 317, which fails as well.
  it.each([
    [412, 1, true],
    [360, 1, false],
    // Large text would run the label into its icon and over the tabs.
    [412, 1.3, false],
  ])(
    'at %i wide and %f× text the scan button shows its label: %s',
    async (width, fontScale, labelled) => {
      Object.assign(mockWindow, { width, fontScale });
      await render(<HomeBottomBar selected="doctors" onTabPress={jest.fn()} onScan={jest.fn()} />);
      expect(screen.getByLabelText('Scan clinic QR')).toBeOnTheScreen();
      expect(screen.queryByText('Scan clinic QR') !== null).toBe(labelled);
    },
  );

  // The browser reports no text scale: there the measured widths decide.
  const fit = { windowWidth: 412, fontScale: 1, barWidth: 412 };
  // With a 170-unit button the gap is 182, leaving each label (412 - 32 - 182) / 2 - 8 = 91 units,
  // enough for 75. At 200 units only 76 remain, too few for 90.
  it.each([
    ['not yet measured', { labelledWidth: null, tabLabelWidths: [] }, true],
    ['both labels fit beside it', { labelledWidth: 170, tabLabelWidths: [75, 45] }, true],
    [
      '2× text: a wide button, long labels',
      { labelledWidth: 260, tabLabelWidths: [150, 90] },
      false,
    ],
    [
      'a longer name leaves one label short',
      { labelledWidth: 200, tabLabelWidths: [90, 40] },
      false,
    ],
  ])('the scan button keeps its label when %s: %s', (_, measured, labelled) => {
    expect(scanButtonLabelled({ ...fit, ...measured })).toBe(labelled);
  });

  // At 360 wide the 48-unit button sits in the 64-unit gap: each label has 132 - 8 units.
  it.each([
    [[80, 45], 1],
    [[161, 91], 124 / 161],
    [[], 1],
  ])('labels %j wide draw at %f of their size', (widths, scale) => {
    expect(tabLabelScale(360, 48, widths)).toBeCloseTo(scale);
    // A width of 0 means the bar has not been laid out, so the labels keep their full size
    // whatever they measure.
    expect(tabLabelScale(0, 48, widths)).toBe(1);
  });

  it('cuts the notch around the button, centred on the bar', () => {
    // A 200-unit button on a 400-unit bar: the notch spans 94 to 306, 30 deep.
    expect(notchedBarPath(400, 64, 200)).toBe(
      'M0 0 L94 0 A30 30 0 0 0 124 30 L276 30 A30 30 0 0 0 306 0 L400 0 L400 64 L0 64 Z',
    );
  });
});
