import type { ApiClient } from '@/net/ApiClient';
import { deviceMap } from '@/platform/DeviceInfo';
import * as device from '@/platform/notifications';
import type { SessionState } from '@/services/session';

export type PushRegistrationPort = Pick<
  typeof device,
  'requestPushPermission' | 'devicePushToken' | 'unregisterPush'
>;

/** The latest unregistration, settled or not; it never fails. */
let unregistering: Promise<void> = Promise.resolve();

/**
 * Sends the device's messaging token to the service. A denied permission,
 * a missing token or a failed call end it quietly: push is a nicety, and the
 * session must not notice.
 */
export async function registerPushToken(
  client: Pick<ApiClient, 'post'>,
  port: PushRegistrationPort = device,
): Promise<void> {
  // The last sign-out's unregistration first: finished later, it would
  // drop the token sent here and leave a dead one on the service.
  await unregistering;
  try {
    if (!(await port.requestPushPermission())) return;
    const token = await port.devicePushToken();
    if (token === null) return;
    await client.post('/auth/fcm-token', { token, device: deviceMap() });
  } catch {
    // Swallowed on purpose: nothing is shown for push registration.
  }
}

/**
 * A listener for session changes that drops the device's registration when a
 * session closes (sign-out, deletion, expiry), so a shared phone stops
 * receiving the last patient's messages. The next sign-in registers again.
 */
export function unregisterWhenSignedOut(
  port: PushRegistrationPort = device,
): (state: SessionState) => void {
  let wasSignedIn = false;
  return (state) => {
    const signedIn = state.kind === 'signedIn';
    if (wasSignedIn && (state.kind === 'signedOut' || state.kind === 'failed')) {
      const run = port.unregisterPush().catch(() => {});
      unregistering = Promise.all([unregistering, run]).then(() => {});
    }
    if (state.kind !== 'loading') wasSignedIn = signedIn;
  };
}
