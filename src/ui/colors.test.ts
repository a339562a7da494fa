import { colorSchemes, type ColorRole, type ColorRoles } from './colors';

type Rgb = [number, number, number];

/** "#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)" as 0–255 channels and an alpha of 0–1. */
function rgba(colour: string): [number, number, number, number] {
  const fn = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), Number(fn[4])];
  const v = colour.slice(1);
  const n = (i: number) => parseInt(v.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), v.length === 8 ? n(6) / 255 : 1];
}

/** `over` at its alpha (or `alpha`) on an opaque `under`. */
function blend(over: string, under: Rgb, alpha?: number): Rgb {
  const [r, g, b, a] = rgba(over);
  const [ur, ug, ub] = under;
  const k = alpha ?? a;
  return [r * k + ur * (1 - k), g * k + ug * (1 - k), b * k + ub * (1 - k)];
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const white: Rgb = [255, 255, 255];
const opaque = (hex: string) => blend(hex, white);

// Text roles on the surfaces they are drawn on: small text needs 4.5:1. A
// text with an alpha is blended over its surface.
const textPairs: [ColorRole, ColorRole][] = [
  ['title', 'page'],
  ['title', 'card'],
  ['title', 'sheet'],
  ['title', 'field'],
  ['bodyText', 'page'],
  ['bodyText', 'card'],
  ['secondaryText', 'card'],
  ['secondaryText', 'sheet'],
  ['secondaryText', 'page'],
  ['mutedText', 'card'],
  ['mutedText', 'sheet'],
  ['leadInText', 'card'],
  ['accent', 'page'],
  ['accent', 'card'],
  ['accent', 'sheet'],
  ['action', 'card'],
  ['onAccent', 'accent'],
  ['onAccentMuted', 'accent'],
  ['onAccent', 'action'],
  ['onAccent', 'destructive'],
  ['onError', 'destructive'],
  ['onGradient', 'gradientStart'],
  ['onGradientMuted', 'gradientStart'],
  ['onGradientLead', 'gradientStart'],
  ['onError', 'error'],
  ['error', 'card'],
  ['error', 'sheet'],
  ['errorStrong', 'card'],
  ['errorStrong', 'errorFill'],
  ['noticeText', 'noticeFill'],
  ['warningText', 'card'],
  ['successText', 'sheet'],
  ['ratingText', 'card'],
  ['liveOpenText', 'liveOpenFill'],
  ['liveSoonText', 'liveSoonFill'],
  ['liveIdleText', 'liveIdleFill'],
  ['onCamera', 'camera'],
];

// A label on its own colour at a low alpha over a card: a live badge (10 %),
// the token badge (its fill role) and the selected home tab's pill (14 %).
const tintPairs: [ColorRole, ColorRole, number | undefined][] = [
  ['liveOpenText', 'liveOpen', 0.1],
  ['liveSoonText', 'liveSoon', 0.1],
  ['liveClosedText', 'liveClosed', 0.1],
  ['liveActiveText', 'liveActive', 0.1],
  ['liveDoctorInText', 'liveDoctorIn', 0.1],
  ['liveIdleText', 'liveIdle', 0.1],
  ['accent', 'tokenBadgeFill', undefined],
  ['accent', 'accent', 0.14],
];

describe.each(Object.entries(colorSchemes))('the %s colour scheme', (_, scheme) => {
  const roles: ColorRoles = scheme.roles;
  const surface = (role: ColorRole) => opaque(roles[role]);

  it.each(textPairs)('draws %s on %s at 4.5:1 or more', (text, under) => {
    expect(contrast(blend(roles[text], surface(under)), surface(under))).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it.each(tintPairs)('draws %s on %s (at %s) over a card at 4.5:1 or more', (text, tint, alpha) => {
    const fill = blend(roles[tint], surface('card'), alpha);
    expect(contrast(opaque(roles[text]), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the large titles on the far end of the header gradient at 3:1 or more', () => {
    expect(contrast(opaque(roles.onGradient), surface('gradientEnd'))).toBeGreaterThanOrEqual(3);
  });

  it('gives every role a colour the style sheets can read', () => {
    for (const value of Object.values(roles)) {
      expect(value).toMatch(/^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba\([\d., ]+\))$/);
    }
  });
});

// The dark scheme's status labels, drawn in the status colour on a 12 % fill
// of it over a card. The light ones keep the design's status colours.
const statuses: ColorRole[] = [
  'statusRequested',
  'statusConfirmed',
  'statusInConsultation',
  'statusCompleted',
  'statusCancelled',
  'statusOther',
];

describe('the dark scheme', () => {
  const roles: ColorRoles = colorSchemes.dark.roles;

  it.each(statuses)('draws the %s badge label on its own fill at 4.5:1 or more', (status) => {
    const fill = blend(roles[status], opaque(roles.card), 0.12);
    expect(contrast(opaque(roles[status]), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('carries small white text across the whole header gradient', () => {
    for (const end of [roles.gradientStart, roles.gradientEnd]) {
      for (const text of [roles.onGradient, roles.onGradientHint]) {
        expect(contrast(blend(text, opaque(end)), opaque(end))).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
