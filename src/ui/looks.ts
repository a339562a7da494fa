import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { seedColors } from './theme';

/** Looks of the themed elements, as the design fixes them. */
export const componentLooks = {
  topBar: { backgroundColor: colors.page, elevation: 0 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    margin: 0,
    elevation: 0,
  },
  textField: {
    mode: 'outlined' as const,
    backgroundColor: colors.field,
    borderRadius: 12,
    outlineColor: colors.border,
    activeOutlineColor: seedColors.primary,
  },
  filledButton: { backgroundColor: colors.action, textColor: colors.onAccent, borderRadius: 12 },
  tabs: {
    selected: colors.action,
    indicator: colors.action,
    unselected: colors.mutedText,
    divider: colors.border,
  },
} as const;

/** The header gradient, top-left to bottom-right. */
export const headerGradient = [colors.accent, colors.accentPartner] as const;

const tabBarStyles = StyleSheet.create({
  bar: {
    // White, like the bottom bar: the tab colours are too faint on the page colour.
    backgroundColor: colors.card,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: componentLooks.tabs.divider,
  },
  indicator: { backgroundColor: componentLooks.tabs.indicator, height: 3 },
  label: { fontWeight: '600' },
  tab: { minHeight: 48 },
});

/** Spread into react-native-tab-view's `TabBar`: `<TabBar {...props} {...tabBarLook} />`. */
export const tabBarLook = {
  activeColor: componentLooks.tabs.selected,
  inactiveColor: componentLooks.tabs.unselected,
  pressColor: `${componentLooks.tabs.selected}1F`,
  style: tabBarStyles.bar,
  indicatorStyle: tabBarStyles.indicator,
  tabStyle: tabBarStyles.tab,
  labelStyle: tabBarStyles.label,
} as const;

/**
 * Spread after `tabBarLook` for tabs of equal shares of a bar `barWidth` wide
 * that widen for a label large text makes longer: the bar then scrolls
 * rather than cutting a label at both ends.
 */
export function growingTabs(barWidth: number, count: number) {
  return {
    scrollEnabled: true,
    tabStyle: [
      tabBarStyles.tab,
      { width: 'auto' as const, minWidth: Math.floor(barWidth / count) },
    ],
  };
}

/** The light red box a form shows a failed attempt in. */
export const errorBoxLook = {
  fill: colors.errorFill,
  outline: colors.errorOutline,
  icon: colors.error,
  text: colors.errorStrong,
} as const;

/** The notice box a one-time code is shown in. */
export const noticeLook = {
  fill: colors.noticeFill,
  outline: colors.noticeOutline,
  icon: colors.noticeIcon,
  text: colors.noticeText,
} as const;

/** One state of the slot picker's live strip or the walk-in banner: fill, outline, text. */
export interface LiveStripLook {
  fill: string;
  outline: string;
  color: string;
}

export const liveStripLooks = {
  open: { fill: colors.liveOpenFill, outline: colors.liveOpenOutline, color: colors.liveOpenText },
  soon: { fill: colors.liveSoonFill, outline: colors.liveSoonOutline, color: colors.liveSoonText },
  idle: { fill: colors.liveIdleFill, outline: colors.liveIdleOutline, color: colors.liveIdleText },
} as const satisfies Record<string, LiveStripLook>;

/** A live badge: the state colour (icon, fill at 10 %, outline at 35 %) and its label tone. */
export const liveBadgeLooks = {
  open: { color: colors.liveOpen, textColor: colors.liveOpenText },
  soon: { color: colors.liveSoon, textColor: colors.liveSoonText },
  closed: { color: colors.liveClosed, textColor: colors.liveClosedText },
  active: { color: colors.liveActive, textColor: colors.liveActiveText },
  doctorIn: { color: colors.liveDoctorIn, textColor: colors.liveDoctorInText },
  idle: { color: colors.liveIdle, textColor: colors.liveIdleText },
} as const;
