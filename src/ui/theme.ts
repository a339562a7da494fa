import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { brand } from './brand';
import { seedColors } from './seedScheme';

export { brand };

/**
 * Named colour roles. Screens and elements take every colour from here or
 * from `brand`, never from a literal, so a change of look is one edit.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** Body text of a secondary line (hints, subtitles, summary rows). */
  textSecondary: '#616161',
  /** Small print, footers, unselected labels and row icons. */
  textMuted: '#757575',
  /** Long running text on the page background. */
  textBody: '#4A4A4A',
  /** Quieter text on white, such as a link's lead-in. */
  textQuiet: '#5F5F5F',
  /** Placeholder icons and "not set" values. */
  iconMuted: '#9E9E9E',
  /** Rows and handles that are present but inactive. */
  disabled: '#BDBDBD',
  /** Error text, error bars and sign-out. */
  error: '#D32F2F',
  errorStrong: '#B71C1C',
  errorFill: '#FDECEA',
  errorOutline: '#E57373',
  /**
   * Destructive confirm buttons. The design's #F44336 under white text reads
   * at 3.7:1, below what small text needs; this red reads at 5:1.
   */
  destructive: '#D32F2F',
  /** Remove icons in lists. */
  removeIcon: '#EF5350',
  /** Confirmation text such as "New code sent". */
  success: '#388E3C',
  /** A check mark or done state in the brand's green. */
  successBrand: '#2E7D6E',
  /** Incomplete-profile warning. */
  warning: '#F57C00',
  /** Notices such as the one-time code box. */
  noticeFill: '#FFF8E1',
  noticeOutline: '#FFC107',
  noticeIcon: '#F57F17',
  noticeText: '#5D4300',
  /** Rating stars. */
  starAmber: '#FFC107',
  /** Sheet drag handle. */
  handle: '#79747E',
  whatsApp: '#25D366',
  /** The busy layer over a camera view: black at 54 %. */
  scrimDark: '#0000008A',
  /** The avatar circle on a gradient header: white at 25 %. */
  onGradientFaint: '#FFFFFF40',
  /** Secondary text on a gradient header: white at 82 %. */
  onGradientMuted: '#FFFFFFD1',
  /** Small warning text: the warning orange darkened to stay readable on white. */
  warningText: '#B35900',
  /** Small confirmation text: the success green darkened to stay readable on white. */
  successText: '#2E7D32',
  /**
   * Label tones of the live badges: each status colour darkened until small
   * text on its own 10 % fill reads at 4.5:1; the fill, outline and icon keep
   * the status colour itself.
   */
  liveTextGreen: '#2E7D32',
  liveTextOrange: '#A84300',
  liveTextRed: '#C62828',
  liveTextBlue: '#1565C0',
  liveTextTeal: '#00695C',
  liveTextGrey: '#616161',
  /** The darkened camera preview around the scan window: black at 55 %. */
  scrimCamera: '#0000008C',
  /** Secondary text on a dark page: white at 70 %. */
  whiteMuted: '#FFFFFFB3',
  /** A rating's figures beside its amber star: the amber darkened to read on white. */
  ratingText: '#9A6700',
  /** Fills and outlines of the slot picker's live strip and the walk-in banner; text in the liveText tones. */
  liveOpenFill: '#E8F5E9',
  liveOpenOutline: '#81C784',
  liveSoonFill: '#FFF3E0',
  liveSoonOutline: '#FFB74D',
  liveClosedFill: '#F5F5F5',
  liveClosedOutline: '#BDBDBD',
  /** A token panel's caption (white at 80 %, readable on the accent) and its soft green shadow. */
  onAccentMuted: '#FFFFFFCC',
  tokenShadow: '#1A6B5966',
  /** The round icon badge of a disabled booking choice, and its "Checking…" badge. */
  chipFill: '#EEEEEE',
  /** The token badge on an appointment card: the accent at 10 % and 35 %. */
  tokenBadgeFill: '#1A6B591A',
  tokenBadgeOutline: '#1A6B5959',
} as const;

/** Status colours: appointment statuses and live clinic badges. */
export const statusColors = {
  orange: '#FF9800',
  blue: '#2196F3',
  teal: '#009688',
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
} as const;

/** The header gradient, top-left to bottom-right. */
export const brandGradient = [brand.accent, brand.accentLight] as const;

const withAlpha = (hex: string, alpha: number) =>
  `${hex}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;

/** The Material 3 light scheme generated from the seed colour, worked out when it was generated. */
export { seedColors };

/** The one light theme; no dark theme exists, so this is always used. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    ...withoutContainers(seedColors),
    background: brand.pageBackground,
    surfaceDisabled: withAlpha(seedColors.onSurface, 0.12),
    onSurfaceDisabled: withAlpha(seedColors.onSurface, 0.38),
    backdrop: withAlpha(seedColors.scrim, 0.4),
    elevation: {
      level0: 'transparent',
      level1: seedColors.surfaceContainerLow,
      level2: seedColors.surfaceContainer,
      level3: seedColors.surfaceContainerHigh,
      level4: seedColors.surfaceContainerHigh,
      level5: seedColors.surfaceContainerHighest,
    },
  },
};

function withoutContainers(colors: typeof seedColors) {
  const {
    surfaceContainerLowest: _a,
    surfaceContainerLow: _b,
    surfaceContainer: _c,
    surfaceContainerHigh: _d,
    surfaceContainerHighest: _e,
    ...rest
  } = colors;
  return rest;
}

/** Looks of the themed elements, as the design fixes them. */
export const componentLooks = {
  topBar: { backgroundColor: brand.pageBackground, elevation: 0 },
  card: {
    backgroundColor: brand.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: brand.outline,
    margin: 0,
    elevation: 0,
  },
  textField: {
    mode: 'outlined' as const,
    backgroundColor: brand.fieldFill,
    borderRadius: 12,
    outlineColor: brand.outline,
    activeOutlineColor: seedColors.primary,
  },
  filledButton: { backgroundColor: brand.seed, textColor: palette.white, borderRadius: 12 },
  tabs: {
    selected: brand.seed,
    indicator: brand.seed,
    unselected: brand.unselectedTab,
    divider: brand.outline,
  },
} as const;

export const appTitle = 'Medora Patient';
export const appLocale = 'en-US';
