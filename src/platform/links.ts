import * as Linking from 'expo-linking';

/**
 * Opens `url` in the app that handles it (the store, the browser). False when
 * no app can open it; the caller decides whether that deserves a word.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether an installed app handles `url` (a "geo:" or "whatsapp:" link). */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens this app's page in the phone's settings (its permissions), or null
 * where there is none to open.
 */
export const openAppSettings: (() => Promise<boolean>) | null = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
};
