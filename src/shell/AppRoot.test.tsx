/*
 * Checks that the root draws its children once the startup promise has settled, and that
 * `runStartup` survives a failing notification step. Both tests pass in their own startup work.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';
import { runStartup } from './startup';

// The gate's own tests cover the check; here it answers "no update" at once.
jest.mock('@/services/versionStatus', () => ({ useVersionStatus: () => null }));

describe('AppRoot', () => {
  it('shows its content once startup has finished', async () => {
    await render(
      <AppRoot start={() => Promise.resolve()}>
        <Text>Root content</Text>
      </AppRoot>,
    );
    expect(await screen.findByText('Root content')).toBeOnTheScreen();
  });
});

describe('runStartup', () => {
  it('runs the steps in order and goes on without push when push set-up fails', async () => {
    const order: string[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await runStartup({
      loadDeviceInfo: async () => void order.push('device'),
      setUpNotifications: async () => {
        order.push('notifications');
        throw new Error('no messaging');
      },
    });
    // 'notifications' is recorded before the throw, so the list shows that the step was begun
    // second, and `pushReady: false` shows that its error became a result instead of a rejection.
    expect(order).toEqual(['device', 'notifications']);
    expect(result).toEqual({ pushReady: false });
    warn.mockRestore();
  });
});
