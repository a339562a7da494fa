import * as SystemUI from 'expo-system-ui';

/** The window behind the app's views takes the page colour, so no light edge shows in dark. */
export function applyDocumentScheme(_scheme: 'light' | 'dark', background: string): void {
  try {
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  } catch {
    // only the colour behind the views: the app draws its own page over it
  }
}
