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
