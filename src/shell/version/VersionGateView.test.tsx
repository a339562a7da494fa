/*
 * Checks what the version gate shows for each kind of status: the app alone, the blocking page, or
 * the app with an update bar. Statuses are read from JSON and bars are looked up in the real
 * message queue, while opening a link is mocked. The gate queues its bar in an animation frame, so
 * the tests run on fake timers and flush them before looking. The last block tests the store link
 * filter on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VersionStatus } from '@/models/app';
import { openExternalUrl } from '@/platform/links';
import { clearMessages, messageQueue } from '@/ui/messages/messageQueue';

import { openableStoreUrl } from './storeLink';
import { VersionGateView } from './VersionGateView';

jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true) }));

const status = (json: Record<string, unknown>) => VersionStatus.read(json);
const app = <Text>Sign-in page</Text>;

async function show(value: VersionStatus | null | undefined) {
  const view = await render(<VersionGateView status={value}>{app}</VersionGateView>);
  // Runs the animation frame in which the gate adds its bar. Without it the queue would be empty
  // in every case, and the checks for no bar would prove nothing.
  await act(() => jest.runOnlyPendingTimers());
  return view;
}

const bars = () => messageQueue.getState().bars;

describe('VersionGateView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the mock's implementation, so openExternalUrl still
    // resolves to true.
    jest.clearAllMocks();
    clearMessages();
  });
  afterEach(() => jest.useRealTimers());

  // The last row shows that the flag must be the boolean true: the text "true" does not block the
  // app.
  it.each([
    ['while checking', undefined],
    ['after a failed check', null],
    ['when nothing is due', status({ update_required: false, update_available: false })],
    ['when "update_required" is only a text', status({ update_required: 'true' })],
  ])('shows the app %s', async (_, value) => {
    await show(value);
    expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
    expect(bars()).toHaveLength(0);
  });

  it('blocks with the update page and offers no bar when both flags are set', async () => {
    await show(
      status({
        update_required: true,
        update_available: true,
        store_url: 'https://store.example/app',
      }),
    );
    expect(screen.queryByText('Sign-in page')).toBeNull();
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    expect(
      screen.getByText('A newer version is required to continue. Please update the app.'),
    ).toBeOnTheScreen();
    // A required update rules out the offer, even though update_available is true as well.
    expect(bars()).toHaveLength(0);
    await fireEvent.press(screen.getByText('Update now'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://store.example/app');
  });

  it('shows the service message and no button without a store link', async () => {
    await show(status({ update_required: true, message: 'Version 1.0 has been retired.' }));
    expect(screen.getByText('Version 1.0 has been retired.')).toBeOnTheScreen();
    expect(screen.queryByText('Update now')).toBeNull();
  });

  it('offers an available update once, for 8 s, with "Update" only when a link is known', async () => {
    const withLink = status({ update_available: true, store_url: 'market://details?id=app' });
    const view = await show(withLink);
    expect(screen.getByText('Sign-in page')).toBeOnTheScreen();
    expect(bars()).toEqual([
      expect.objectContaining({
        text: 'A new version is available.',
        durationMs: 8000,
        action: expect.objectContaining({ label: 'Update' }),
      }),
    ]);
    // Calls the bar's action directly, because this test renders the gate without anything that
    // draws the bars.
    bars()[0]?.action?.onPress?.();
    expect(openExternalUrl).toHaveBeenCalledWith('market://details?id=app');

    // A new reading of the same answer (another page, a rebuild) offers nothing more.
    await view.rerender(
      <VersionGateView status={status({ update_available: true })}>{app}</VersionGateView>,
    );
    await act(() => jest.runOnlyPendingTimers());
    // The new status object makes the effect run again, but the gate remembers within one mount
    // that it has made its offer.
    expect(bars()).toHaveLength(1);

    clearMessages();
    // A fresh render is a new mount with its own memory, so the offer comes again, this time with
    // no action because no link was sent.
    await show(status({ update_available: true, message: 'Version 2 is here.' }));
    expect(bars()).toEqual([expect.objectContaining({ text: 'Version 2 is here.', action: null })]);
  });
  it.each(['', '   '])('shows the default texts for a message of %j', async (message) => {
    await show(status({ update_required: true, message }));
    expect(
      screen.getByText('A newer version is required to continue. Please update the app.'),
    ).toBeOnTheScreen();
    // The blocking page above queued no bar, so the single bar found here comes from this render.
    await show(status({ update_available: true, message }));
    expect(bars()).toEqual([expect.objectContaining({ text: 'A new version is available.' })]);
  });
});

describe('openableStoreUrl', () => {
  // The rows cover trimming of outer blanks, a scheme in mixed case, which is compared in lower
  // case, and an address without any scheme, which is refused rather than completed.
  it.each([
    ['https://store.example/app', 'https://store.example/app'],
    [' market://details?id=in.app ', 'market://details?id=in.app'],
    ['http://store.example/app', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['store.example/app', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (url, expected) => {
    expect(openableStoreUrl(url)).toBe(expected);
  });
});
