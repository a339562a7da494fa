import { StyleSheet } from 'react-native';

import { useSchemeName } from './colorSchemeChoice';
import { colorSchemes, type ColorScheme, type SchemeName } from './colors';

/** The looks of the themed elements in one colour scheme, as the design fixes them. */
function makeLooks({ roles: c, material: m }: ColorScheme) {
  const componentLooks = {
    topBar: { backgroundColor: c.page, elevation: 0 },
    // One card: the outline on the card colour, no shadow ring.
    card: {
      backgroundColor: c.card,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.border,
      margin: 0,
      elevation: 0,
    },
    textField: {
      mode: 'outlined' as const,
      backgroundColor: c.field,
      borderRadius: 12,
      outlineColor: c.border,
      activeOutlineColor: m.primary,
    },
    filledButton: { backgroundColor: c.action, textColor: c.onAccent, borderRadius: 12 },
    tabs: {
      selected: c.action,
      indicator: c.action,
      unselected: c.mutedText,
      divider: c.border,
    },
  } as const;

  const tabBarStyles = StyleSheet.create({
    bar: {
      // The card colour, like the bottom bar: the tab colours are too faint on the page colour.
      backgroundColor: c.card,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 1,
      borderBottomColor: componentLooks.tabs.divider,
    },
    indicator: { backgroundColor: componentLooks.tabs.indicator, height: 3 },
  });

  return {
    componentLooks,
    headerGradient: [c.gradientStart, c.gradientEnd] as const,
    tabBarLook: {
      activeColor: componentLooks.tabs.selected,
      inactiveColor: componentLooks.tabs.unselected,
      pressColor: `${componentLooks.tabs.selected}1F`,
      style: tabBarStyles.bar,
      indicatorStyle: tabBarStyles.indicator,
      tabStyle: sharedStyles.tab,
      labelStyle: sharedStyles.label,
    },
    homeTabLook: {
      selectedColor: c.accent,
      // The accent at 14 % opacity.
      pillColor: `${c.accent}24`,
      unselectedColor: c.mutedText,
      animationMs: 200,
      /** The gap the docked scan button sits in, between the two tab buttons. */
      centreGap: 64,
    },
    errorBoxLook: {
      fill: c.errorFill,
      outline: c.errorOutline,
      icon: c.error,
      text: c.errorStrong,
    },
    noticeLook: {
      fill: c.noticeFill,
      outline: c.noticeOutline,
      icon: c.noticeIcon,
      text: c.noticeText,
    },
    liveStripLooks: {
      open: { fill: c.liveOpenFill, outline: c.liveOpenOutline, color: c.liveOpenText },
      soon: { fill: c.liveSoonFill, outline: c.liveSoonOutline, color: c.liveSoonText },
      idle: { fill: c.liveIdleFill, outline: c.liveIdleOutline, color: c.liveIdleText },
    } satisfies Record<string, LiveStripLook>,
    liveBadgeLooks: {
      open: { color: c.liveOpen, textColor: c.liveOpenText },
      soon: { color: c.liveSoon, textColor: c.liveSoonText },
      closed: { color: c.liveClosed, textColor: c.liveClosedText },
      active: { color: c.liveActive, textColor: c.liveActiveText },
      doctorIn: { color: c.liveDoctorIn, textColor: c.liveDoctorInText },
      idle: { color: c.liveIdle, textColor: c.liveIdleText },
    },
    /** A bookable time of the slot grid: the card look's outline, the time in the primary colour. */
    slotLook: {
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 8,
      textColor: m.primary,
    },
  } as const;
}

const sharedStyles = StyleSheet.create({
  label: { fontWeight: '600' },
  tab: { minHeight: 48 },
});

/** One state of the slot picker's live strip or the walk-in banner: fill, outline, text. */
export interface LiveStripLook {
  fill: string;
  outline: string;
  color: string;
}

export type Looks = ReturnType<typeof makeLooks>;

const made = new Map<SchemeName, Looks>();

/** The looks of a colour scheme, made once per scheme. */
export function looksOf(name: SchemeName): Looks {
  let looks = made.get(name);
  if (!looks) {
    looks = makeLooks(colorSchemes[name]);
    made.set(name, looks);
  }
  return looks;
}

/** The looks of the scheme in use. */
export function useLooks(): Looks {
  return looksOf(useSchemeName());
}

export const useComponentLooks = () => useLooks().componentLooks;
/** The header gradient, top-left to bottom-right. */
export const useHeaderGradient = () => useLooks().headerGradient;
/** Spread into react-native-tab-view's `TabBar`: `<TabBar {...props} {...tabBarLook} />`. */
export const useTabBarLook = () => useLooks().tabBarLook;
/** The tab buttons of the home bar: selected in the accent on a tinted pill, the rest grey. */
export const useHomeTabLook = () => useLooks().homeTabLook;
/** The red box a form shows a failed attempt in. */
export const useErrorBoxLook = () => useLooks().errorBoxLook;
/** The notice box a one-time code is shown in. */
export const useNoticeLook = () => useLooks().noticeLook;
export const useLiveStripLooks = () => useLooks().liveStripLooks;
/** A live badge: the state colour (icon, fill at 10 %, outline at 35 %) and its label tone. */
export const useLiveBadgeLooks = () => useLooks().liveBadgeLooks;
export const useSlotLook = () => useLooks().slotLook;

/**
 * Spread after the tab bar look for tabs of equal shares of a bar `barWidth`
 * wide that widen for a label large text makes longer: the bar then scrolls
 * rather than cutting a label at both ends.
 */
export function growingTabs(barWidth: number, count: number) {
  return {
    scrollEnabled: true,
    tabStyle: [
      sharedStyles.tab,
      { width: 'auto' as const, minWidth: Math.floor(barWidth / count) },
    ],
  };
}

// The light forms, for screens that have not yet moved to the hooks above
// (which follow the scheme in use). They go once every area has moved.
const lightLooks = looksOf('light');
/** Light form of `useComponentLooks()`. */
export const componentLooks = lightLooks.componentLooks;
/** Light form of `useHeaderGradient()`. */
export const headerGradient = lightLooks.headerGradient;
/** Light form of `useTabBarLook()`. */
export const tabBarLook = lightLooks.tabBarLook;
/** Light form of `useHomeTabLook()`. */
export const homeTabLook = lightLooks.homeTabLook;
/** Light form of `useNoticeLook()`. */
export const noticeLook = lightLooks.noticeLook;
/** Light form of `useLiveStripLooks()`. */
export const liveStripLooks = lightLooks.liveStripLooks;
/** Light form of `useLiveBadgeLooks()`. */
export const liveBadgeLooks = lightLooks.liveBadgeLooks;
