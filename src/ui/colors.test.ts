import { colorSchemes, type ColorRole, type ColorRoles } from './colors';

/** "#RRGGBB" or "#RRGGBBAA" as 0–255 channels and an alpha of 0–1. */
function rgba(hex: string): [number, number, number, number] {
  const v = hex.slice(1);
  const n = (i: number) => parseInt(v.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), v.length === 8 ? n(6) / 255 : 1];
}

/** `over` at its alpha (or `alpha`) on an opaque `under`. */
function blend(over: string, under: string, alpha?: number): [number, number, number] {
  const [r, g, b, a] = rgba(over);
  const [ur, ug, ub] = rgba(under);
  const k = alpha ?? a;
  return [r * k + ur * (1 - k), g * k + ug * (1 - k), b * k + ub * (1 - k)];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const opaque = (hex: string) => blend(hex, '#FFFFFF');

// Text roles on the surfaces they are drawn on: small text needs 4.5:1.
const textPairs: [ColorRole, ColorRole][] = [
  ['title', 'page'],
  ['bodyText', 'page'],
  ['secondaryText', 'card'],
  ['mutedText', 'card'],
  ['leadInText', 'card'],
  ['accent', 'page'],
  ['accent', 'card'],
  ['onAccent', 'accent'],
  ['onAccent', 'action'],
  ['onAccent', 'destructive'],
  ['onGradient', 'accent'],
  ['onError', 'error'],
  ['error', 'card'],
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

// A live badge's label on its own state colour at 10 % over a card.
const badgePairs: [ColorRole, ColorRole][] = [
  ['liveOpenText', 'liveOpen'],
  ['liveSoonText', 'liveSoon'],
  ['liveClosedText', 'liveClosed'],
  ['liveActiveText', 'liveActive'],
  ['liveDoctorInText', 'liveDoctorIn'],
  ['liveIdleText', 'liveIdle'],
];

describe.each(Object.entries(colorSchemes))('the %s colour scheme', (_, scheme) => {
  const roles: ColorRoles = scheme.roles;

  it.each(textPairs)('draws %s on %s at 4.5:1 or more', (text, surface) => {
    expect(contrast(opaque(roles[text]), opaque(roles[surface]))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(badgePairs)('draws the badge label %s on %s at 10 % at 4.5:1 or more', (text, state) => {
    const fill = blend(roles[state], roles.card, 0.1);
    expect(contrast(opaque(roles[text]), fill)).toBeGreaterThanOrEqual(4.5);
  });
});
