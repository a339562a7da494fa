/** Opens `url` in a new browser tab; false when that failed. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  try {
    // The opened page gets no handle back to the app. With "noopener" the
    // browser returns null even when the tab opened, so null says nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

// A browser has no registry of app schemes: only web, mail and phone links
// are known to go somewhere.
const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the browser can open `url`; app schemes such as "geo:" are not. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return webSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** A browser has no settings page of the app's own. */
export const openAppSettings: (() => Promise<boolean>) | null = null;
