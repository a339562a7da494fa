import { brand } from './brand';
import { seedColors, seedColorsDark } from './seedScheme';

/**
 * Colours named by what they are for. Every scheme gives every role a value.
 * Screens take every colour from the scheme in use (`themedStyles`,
 * `useColors`, or the toolkit theme), never from a literal.
 */
const light = {
  // Surfaces
  /** The page behind cards and the top bar. */
  page: brand.pageBackground,
  /** Cards, the tab bars and the bottom bar. */
  card: brand.card,
  /** The fill of text fields and drop-downs. */
  field: brand.fieldFill,
  /** Sheets, dialogs and pickers raised over the page. */
  sheet: '#FFFFFF',
  /** Lines round cards and fields, and dividers. */
  border: brand.outline,
  /** The round icon badge of a disabled booking choice, and its "Checking…" badge. */
  mutedBadge: '#EEEEEE',
  /** A sheet's drag handle. */
  sheetHandle: '#79747E',
  /** The layer behind the open drawer. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** A pressed row of the drawer. */
  pressedRow: 'rgba(0, 0, 0, 0.05)',
  /** Shadows under raised pictures. */
  shadow: '#000000',
  /** The layer behind a busy camera view or a raised picker: black at 54 %. */
  scrim: '#0000008A',

  // Brand
  /** Primary actions, links, code boxes, the selected home tab. */
  accent: brand.accent,
  /** The accent's gradient partner in headers, and the scan frame. */
  accentPartner: brand.accentLight,
  /** Filled buttons, selected tabs, done marks, the update icon. */
  action: brand.seed,
  /** Text and icons on the accent, the action colour or another strong fill. */
  onAccent: brand.onAccent,
  /** A caption on the accent (white at 80 %). */
  onAccentMuted: '#FFFFFFCC',
  /** The soft shadow under the token panel. */
  accentShadow: '#1A6B5966',
  /** The token badge on an appointment card: the accent at 10 % and 35 %. */
  tokenBadgeFill: '#1A6B591A',
  tokenBadgeOutline: '#1A6B5959',

  // Gradient headers
  /** The header gradient, top-left to bottom-right. */
  gradientStart: brand.accent,
  gradientEnd: brand.accentLight,
  /** Text and icons on the header gradient. */
  onGradient: '#FFFFFF',
  /** Secondary text on the header gradient (white at 82 %). */
  onGradientMuted: '#FFFFFFD1',
  /** The tagline and the drawer's email on the header gradient. */
  onGradientLead: 'rgba(255, 255, 255, 0.85)',
  /** A subtitle under a page title on the header gradient. */
  onGradientHint: 'rgba(255, 255, 255, 0.7)',
  /** The avatar circle on the header gradient (white at 25 %). */
  onGradientFaint: '#FFFFFF40',

  // Camera pages
  /** The page and bar around the camera. */
  camera: '#000000',
  /** Text and icons over the camera. */
  onCamera: '#FFFFFF',
  /** Secondary text over the camera (white at 70 %). */
  onCameraMuted: '#FFFFFFB3',
  /** The darkened preview around the scan window (black at 55 %). */
  cameraShade: '#0000008C',

  // Text and icons
  /** Titles and headings. */
  title: brand.titleText,
  /** Long running text on the page. */
  bodyText: '#4A4A4A',
  /** A secondary line: hints, subtitles, summary rows. */
  secondaryText: '#616161',
  /** Small print, footers, unselected tabs and labels, row icons. */
  mutedText: brand.unselectedTab,
  /** The lead-in before a link on a card. */
  leadInText: '#5F5F5F',
  /** Placeholder icons of empty pages, row chevrons, "not set" values. */
  placeholderIcon: '#9E9E9E',
  /** Rows and handles that are present but inactive. */
  inactive: '#BDBDBD',

  // Messages
  /** Error text, error bars and sign-out. */
  error: '#D32F2F',
  /** Text on the error bar. */
  onError: '#FFFFFF',
  /** Error text that must stand out: the error box, the cancel button. */
  errorStrong: '#B71C1C',
  /** The error box's fill and outline. */
  errorFill: '#FDECEA',
  errorOutline: '#E57373',
  /**
   * Destructive confirm buttons. The design's #F44336 under white text reads
   * at 3.7:1, below what small text needs; this red reads at 5:1.
   */
  destructive: '#D32F2F',
  /** The remove icon of a list row. */
  remove: '#EF5350',
  /** Small confirmation text such as "New code sent", darkened to read on white. */
  successText: '#2E7D32',
  /** The incomplete-profile warning icon. */
  warning: '#F57C00',
  /** Small warning text: the warning orange darkened to read on white. */
  warningText: '#B35900',
  /** The notice box (the one-time code): fill, outline, icon and text. */
  noticeFill: '#FFF8E1',
  noticeOutline: '#FFC107',
  noticeIcon: '#F57F17',
  noticeText: '#5D4300',

  // Ratings
  /** Rating stars and the bars of the rating summary. */
  ratingStar: '#FFC107',
  /** A rating's figures beside its star: the amber darkened to read on white. */
  ratingText: '#9A6700',
  /** The empty track of a rating bar (drawn at 20 %). */
  ratingTrack: '#9E9E9E',

  // Appointment statuses
  statusRequested: '#FF9800',
  statusConfirmed: '#2196F3',
  statusInConsultation: '#009688',
  statusCompleted: '#4CAF50',
  statusCancelled: '#F44336',
  statusOther: '#9E9E9E',

  // Live status. A badge draws its icon in the state colour, its fill at
  // 10 % and outline at 35 %; its label in the state's text tone, darkened
  // until small text on that fill reads at 4.5:1.
  liveOpen: '#4CAF50',
  liveOpenText: '#2E7D32',
  liveSoon: '#FF9800',
  liveSoonText: '#A84300',
  liveClosed: '#F44336',
  liveClosedText: '#C62828',
  liveActive: '#2196F3',
  liveActiveText: '#1565C0',
  liveDoctorIn: '#009688',
  liveDoctorInText: '#00695C',
  /** Not yet here or not open: "Coming soon", and the strip's "Closed". */
  liveIdle: '#9E9E9E',
  liveIdleText: '#616161',
  /** Fills and outlines of the slot picker's live strip and the walk-in banner. */
  liveOpenFill: '#E8F5E9',
  liveOpenOutline: '#81C784',
  liveSoonFill: '#FFF3E0',
  liveSoonOutline: '#FFB74D',
  liveIdleFill: '#F5F5F5',
  liveIdleOutline: '#BDBDBD',

  /** The share sheet's WhatsApp button (its icon in `onAccent`). */
  whatsApp: '#25D366',
} as const;

export type ColorRole = keyof typeof light;
export type ColorRoles = Record<ColorRole, string>;

/** One scheme: the app's roles and the toolkit's Material roles. */
export interface ColorScheme {
  roles: ColorRoles;
  material: Record<keyof typeof seedColors, string>;
}

const dm = seedColorsDark;

/**
 * The dark scheme: surfaces from the dark Material scheme's containers, and
 * every accent, status and message colour lightened until it reads on them.
 * Strong fills (the accent, the error bar) turn light, so what sits on them
 * turns dark, as Material's dark schemes do.
 */
const dark: ColorRoles = {
  page: dm.surface,
  card: dm.surfaceContainer,
  field: dm.surfaceContainerHigh,
  sheet: dm.surfaceContainerHigh,
  border: dm.outlineVariant,
  mutedBadge: dm.surfaceContainerHighest,
  sheetHandle: dm.outline,
  backdrop: 'rgba(0, 0, 0, 0.6)',
  pressedRow: 'rgba(255, 255, 255, 0.08)',
  shadow: '#000000',
  scrim: '#000000A6',

  accent: dm.primary,
  accentPartner: '#5CC7AE',
  action: dm.primary,
  onAccent: dm.onPrimary,
  onAccentMuted: '#00382FCC',
  accentShadow: '#00000080',
  tokenBadgeFill: '#84D6C31A',
  tokenBadgeOutline: '#84D6C359',

  // Deeper than the light one, so white text keeps 4.5:1 across it.
  gradientStart: '#063A31',
  gradientEnd: '#12594C',
  onGradient: '#FFFFFF',
  onGradientMuted: '#FFFFFFD1',
  onGradientLead: 'rgba(255, 255, 255, 0.85)',
  onGradientHint: 'rgba(255, 255, 255, 0.7)',
  onGradientFaint: '#FFFFFF40',

  camera: '#000000',
  onCamera: '#FFFFFF',
  onCameraMuted: '#FFFFFFB3',
  cameraShade: '#0000008C',

  title: dm.onSurface,
  bodyText: '#CDD5D1',
  secondaryText: dm.onSurfaceVariant,
  mutedText: '#9DA8A4',
  leadInText: '#B4BEBA',
  placeholderIcon: '#7C8783',
  inactive: '#4F5855',

  error: dm.error,
  onError: dm.onError,
  errorStrong: '#FFB4AB',
  errorFill: '#3B1714',
  errorOutline: '#A2493F',
  destructive: dm.error,
  remove: '#FF8A80',
  successText: '#8FD19E',
  warning: '#FFB74D',
  warningText: '#FFC47A',
  noticeFill: '#2E2714',
  noticeOutline: '#A8862A',
  noticeIcon: '#FFCA28',
  noticeText: '#FFE08A',

  ratingStar: '#FFC107',
  ratingText: '#FFD54F',
  ratingTrack: '#A8B2AE',

  statusRequested: '#FFB74D',
  statusConfirmed: '#64B5F6',
  statusInConsultation: '#4DB6AC',
  statusCompleted: '#81C784',
  statusCancelled: '#EF9A9A',
  statusOther: '#BDBDBD',

  liveOpen: '#81C784',
  liveOpenText: '#A5D6A7',
  liveSoon: '#FFB74D',
  liveSoonText: '#FFCC80',
  liveClosed: '#E57373',
  liveClosedText: '#FFABAB',
  liveActive: '#64B5F6',
  liveActiveText: '#90CAF9',
  liveDoctorIn: '#4DB6AC',
  liveDoctorInText: '#80CBC4',
  liveIdle: '#9E9E9E',
  liveIdleText: '#BDBDBD',
  liveOpenFill: '#1B2E1F',
  liveOpenOutline: '#4E8453',
  liveSoonFill: '#33270F',
  liveSoonOutline: '#8F6630',
  liveIdleFill: dm.surfaceContainerHigh,
  liveIdleOutline: '#59625F',

  whatsApp: '#25D366',
};

/** Every colour scheme the app has. */
export const colorSchemes = {
  light: { roles: light, material: seedColors },
  dark: { roles: dark, material: seedColorsDark },
} as const satisfies Record<string, ColorScheme>;

export type SchemeName = keyof typeof colorSchemes;
