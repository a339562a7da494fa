import { connectPushToSession, setUpNotifications } from '@/notifications/pushSetup';

import { DeviceInfo } from '@/platform/DeviceInfo';

import { connectSessionCleanUp } from './sessionCleanUp';

export interface StartupSteps {
  loadDeviceInfo(): Promise<void>;
  setUpNotifications(): Promise<void>;
}

export interface StartupResult {
  /** False when push could not be set up; the app runs on without it. */
  pushReady: boolean;
}

const defaultSteps: StartupSteps = {
  loadDeviceInfo: () => DeviceInfo.load(),
  setUpNotifications: async () => {
    connectPushToSession();
    await setUpNotifications();
  },
};

/**
 * Everything that must exist before the first screen, each step waiting for
 * the one before. The toolkit binding is the React Native runtime itself, and
 * the holder scope is created by AppRoot once this resolves. The messaging
 * client core starts itself from the configuration packaged with the app, so
 * push needs only the notification set-up.
 */
export async function runStartup(steps: StartupSteps = defaultSteps): Promise<StartupResult> {
  await steps.loadDeviceInfo();
  try {
    await steps.setUpNotifications();
    return { pushReady: true };
  } catch (error) {
    // Without push the app is still usable, so a failure here never blocks startup.
    console.warn('Push set-up failed; continuing without notifications.', errorName(error));
    return { pushReady: false };
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

let started: Promise<StartupResult> | undefined;

/** The one startup run of the process. */
export function startup(): Promise<StartupResult> {
  if (!started) {
    connectSessionCleanUp();
    started = runStartup();
  }
  return started;
}
