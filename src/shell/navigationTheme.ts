import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import type { ColorRoles, SchemeName } from '@/ui/colors';

const made = new Map<SchemeName, Theme>();

/**
 * The navigators' own colours (the page behind a screen in transition, any
 * header or tab bar they draw) from the scheme in use, made once per scheme.
 */
export function navigationTheme(name: SchemeName, c: ColorRoles): Theme {
  let theme = made.get(name);
  if (!theme) {
    const base = name === 'dark' ? DarkTheme : DefaultTheme;
    theme = {
      ...base,
      dark: name === 'dark',
      colors: {
        primary: c.accent,
        background: c.page,
        card: c.card,
        text: c.title,
        border: c.border,
        notification: c.error,
      },
    };
    made.set(name, theme);
  }
  return theme;
}
