import type { MD3Theme } from 'react-native-paper';

import { useSchemeName } from './colorSchemeChoice';
import { colorSchemes, type ColorScheme, type SchemeName } from './colors';
import { MD3DarkTheme, MD3LightTheme } from './toolkitThemes';

/**
 * Spacing on a 4 dp grid: padding, margins and gaps take a step from here.
 * `xxs` is the half step between tightly stacked lines of text.
 */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Room under the last row of a list, so the bottom bar and its scan button never cover it. */
export const listEndSpace = 96;

/**
 * Type sizes for text outside the toolkit's variants (those also set line
 * height and letter spacing, which the design's text does not use).
 */
export const fontSizes = {
  /** The month on a date tile. */
  tiny: 10,
  /** Badges and labels above a compact value. */
  caption: 11,
  /** Chips, nudges, footnotes. */
  small: 12,
  /** Secondary lines of cards and headers. */
  note: 13,
  /** Body text. */
  body: 14,
  /** The main lines of cards, rows and buttons. */
  reading: 15,
  /** Field values, lead lines, section titles on cards. */
  lead: 16,
  /** Card and section headings. */
  subheading: 18,
  /** Page headings and names in headers. */
  heading: 20,
  /** Initials, code digits. */
  title: 24,
  /** Titles of a page's own header. */
  pageTitle: 26,
  /** The sign-in title. */
  display: 32,
} as const;

const withAlpha = (hex: string, alpha: number) =>
  `${hex}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;

/** The toolkit theme of one colour scheme. */
function toolkitTheme(base: MD3Theme, scheme: ColorScheme): MD3Theme {
  const {
    surfaceContainerLowest: _a,
    surfaceContainerLow,
    surfaceContainer,
    surfaceContainerHigh,
    surfaceContainerHighest,
    ...material
  } = scheme.material;
  return {
    ...base,
    colors: {
      ...base.colors,
      ...material,
      background: scheme.roles.page,
      surfaceDisabled: withAlpha(material.onSurface, 0.12),
      onSurfaceDisabled: withAlpha(material.onSurface, 0.38),
      backdrop: withAlpha(material.scrim, 0.4),
      elevation: {
        level0: 'transparent',
        level1: surfaceContainerLow,
        level2: surfaceContainer,
        level3: surfaceContainerHigh,
        level4: surfaceContainerHigh,
        level5: surfaceContainerHighest,
      },
    },
  };
}

/** The toolkit theme of each colour scheme. */
const toolkitThemes: Record<SchemeName, MD3Theme> = {
  light: toolkitTheme(MD3LightTheme, colorSchemes.light),
  dark: toolkitTheme(MD3DarkTheme, colorSchemes.dark),
};

/** The toolkit theme of the scheme in use, chosen at draw time. */
export function useToolkitTheme(): MD3Theme {
  return toolkitThemes[useSchemeName()];
}

/**
 * The light toolkit theme only, for code not yet on `useToolkitTheme()` or
 * the toolkit's `useTheme()`. Goes once every area has moved.
 */
export const appTheme: MD3Theme = toolkitThemes.light;

export const appTitle = 'Medora Patient';
export const appLocale = 'en-US';
