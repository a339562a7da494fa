/*
 * Puts messages into the shared queue and checks what the bar host draws from it, with fake timers
 * moving time on by hand. The host draws only the first bar in the queue, so a later message shows
 * that the earlier one has closed. Tests close a bar by its button, its duration or a swipe, then
 * wait out the gap before looking for the next. The last test mounts several hosts at once to see
 * which of them draws.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Portal, Text } from 'react-native-paper';

import { appTheme } from '@/ui/theme';

import { MAX_BAR_LINES, MessageBarHost, MessageBarScope, ModalMessageBars } from './MessageBarHost';
import { useScreenMessages } from './useScreenMessages';
import { BAR_GAP_MS, clearMessages, showErrorMessage, showInfoMessage } from './messageQueue';

async function renderHost() {
  await render(
    <PaperProvider theme={appTheme}>
      <MessageBarHost />
    </PaperProvider>,
  );
}

/** WCAG contrast ratio of two `#RRGGBB` colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the # sign: #FF8000 gives 255, 128 and 0, so 1, about 0.5 and 0. A short
    // #RGB or an rgb() string ends in NaN, which fails the comparison instead of passing it.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Lighter first, so the order of the arguments does not matter: black and white give 1.05 / 0.05
  // = 21 either way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Lets the show animation finish and then `ms` pass. */
async function wait(ms: number) {
  // Timers that fire here set state, and act renders the result before the test looks.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('message bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The queue outlives a test, so a bar left in it would be drawn by the next test's host. It is
    // cleared while the fake timers are still in place.
    await act(() => clearMessages());
    jest.useRealTimers();
  });

  it('shows a second error only after the first is dismissed', async () => {
    await renderHost();
    await act(() => {
      showErrorMessage('First failure');
      showErrorMessage('Second failure');
    });
    expect(screen.getByText('First failure')).toBeOnTheScreen();
    expect(screen.queryByText('Second failure')).toBeNull();

    // An error bar stays for hours without a tap.
    await wait(3_600_000);
    expect(screen.getByText('First failure')).toBeOnTheScreen();
    expect(screen.queryByText('Second failure')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await wait(BAR_GAP_MS + 300);
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeOnTheScreen();
  });

  it('caps a huge text to a few lines', async () => {
    await renderHost();
    await act(() => {
      // About 38,900 characters, far past the 600 the host keeps.
      showErrorMessage(Array.from({ length: 2000 }, (_, i) => `Field ${i} is wrong`).join('\n'));
    });
    const text = screen.getByText(/^Field 0 is wrong/);
    expect(text.props.numberOfLines).toBe(MAX_BAR_LINES);
    // 600 characters and the ellipsis that marks the cut.
    expect(String(text.props.children).length).toBeLessThanOrEqual(601);
  });

  it('closes an info bar after 4 s and then shows the next bar', async () => {
    await renderHost();
    await act(() => {
      showInfoMessage('Saved');
      showInfoMessage('OTP copied', { durationMs: 1_000 });
    });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    await wait(3_000);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // 3,000 + 1,500 ms passes the 4 s of the first bar, and the gap lets the second in while its
    // own 1,000 ms still runs.
    await wait(1_500 + BAR_GAP_MS);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('OTP copied')).toBeOnTheScreen();

    await wait(1_500 + BAR_GAP_MS);
    expect(screen.queryByText('OTP copied')).toBeNull();
  });

  it('runs a bar action and then closes the bar', async () => {
    await renderHost();
    const update = jest.fn();
    await act(() => {
      showInfoMessage('A new version is available.', {
        durationMs: 8_000,
        action: { label: 'Update', onPress: update },
      });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(update).toHaveBeenCalledTimes(1);
    // The host hands over only the action's onPress; the Snackbar calls onDismiss after it, and
    // that closes the bar.
    await wait(BAR_GAP_MS + 300);
    expect(screen.queryByText('A new version is available.')).toBeNull();
  });

  // One row for each branch of the host's action colour: inversePrimary on a plain bar, onError on
  // an error bar.
  it.each([
    [
      'a plain bar',
      () => showInfoMessage('A new version is available.', { action: { label: 'Update' } }),
      'Update',
    ],
    ['an error bar', () => showErrorMessage('Could not save'), 'Dismiss'],
  ])('gives the action of %s readable contrast on the bar', async (_, show, label) => {
    await renderHost();
    await act(() => {
      show();
    });
    const colour = (style: unknown, key: 'color' | 'backgroundColor') => {
      const value = (StyleSheet.flatten(style as never) as Record<string, unknown>)[key];
      // A transparent or non-string background counts as unpainted, so the walk below goes on to
      // the next parent.
      return typeof value === 'string' && value !== 'transparent' ? value : undefined;
    };
    const action = screen.getByText(label);
    // The bar's colour is the nearest painted background around the action.
    let node = action.parent;
    while (node && !colour(node.props.style, 'backgroundColor')) node = node.parent;
    const text = colour(action.props.style, 'color')!;
    // If no painted parent is found this is undefined and contrast throws, so the test cannot pass
    // by accident.
    const bar = colour(node?.props.style, 'backgroundColor')!;
    expect(contrast(text, bar)).toBeGreaterThanOrEqual(4.5);
  });

  it('closes an error bar swiped sideways', async () => {
    await renderHost();
    await act(() => {
      showErrorMessage('Could not save');
    });
    await act(() => {
      // A completed swipe runs the gesture through these states in order; the host then closes the
      // bar by its id.
      fireGestureHandler(getByGestureTestId('message-bar-swipe'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    await wait(BAR_GAP_MS + 300);
    expect(screen.queryByText('Could not save')).toBeNull();
  });

  it('shows nothing for a screen that has gone away', async () => {
    await renderHost();
    const { result, unmount } = await renderHook(() => useScreenMessages());
    // Kept from before the unmount, as a request still under way would hold it.
    const late = result.current;
    await unmount();
    await act(() => {
      late.showErrorMessage('Late failure');
    });
    expect(screen.queryByText('Late failure')).toBeNull();
  });

  it('draws the bar over the toolkit dialogs, and inside a sheet window while one is open', async () => {
    // Plain views stand for the sheet windows, since mounting ModalMessageBars is what opens a
    // layer and unmounting it closes that layer. Keys by index keep sheet-0 mounted when sheet-1
    // goes.
    const page = (sheets: number) => (
      <PaperProvider theme={appTheme}>
        <MessageBarScope>
          <Portal>
            <Text>Dialog</Text>
          </Portal>
          {Array.from({ length: sheets }, (_, i) => (
            <View key={i} testID={`sheet-${i}`}>
              <ModalMessageBars />
            </View>
          ))}
        </MessageBarScope>
      </PaperProvider>
    );
    const view = await render(page(0));
    await act(() => showErrorMessage('Could not copy the OTP'));
    // Drawn later is drawn on top.
    const drawn = JSON.stringify(screen.toJSON());
    // Without this check a missing dialog would give -1, and the comparison below would pass for
    // nothing.
    expect(drawn.indexOf('Dialog')).toBeGreaterThanOrEqual(0);
    expect(drawn.indexOf('Could not copy the OTP')).toBeGreaterThan(drawn.indexOf('Dialog'));

    // The last sheet opened holds the one bar; as sheets close it moves down again.
    await view.rerender(page(2));
    // Three hosts are mounted now, the app's own and one in each sheet; those whose layer is not
    // on top draw nothing.
    expect(screen.getAllByText('Could not copy the OTP')).toHaveLength(1);
    expect(within(screen.getByTestId('sheet-1')).getByText('Could not copy the OTP')).toBeTruthy();
    await view.rerender(page(1));
    expect(within(screen.getByTestId('sheet-0')).getByText('Could not copy the OTP')).toBeTruthy();
    // With no sheet left the root layer is on top again, and the bar, still first in the queue,
    // returns to the app's own host.
    await view.rerender(page(0));
    expect(screen.getAllByText('Could not copy the OTP')).toHaveLength(1);
  });
});
