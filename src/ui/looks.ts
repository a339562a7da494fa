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
    tabBarLook: {
      activeColor: componentLooks.tabs.selected,
      inactiveColor: componentLooks.tabs.unselected,
      pressColor: `${componentLooks.tabs.selected}1F`,
      style: tabBarStyles.bar,
      indicatorStyle: tabBarStyles.indicator,
      tabStyle: sharedStyles.tab,
      labelStyle: sharedStyles.label,
    },
    errorBoxLook: {
      fill: c.errorFill,
      outline: c.errorOutline,
      icon: c.error,
      text: c.errorStrong,
    },
  } as const;
}

const sharedStyles = StyleSheet.create({
  label: { fontWeight: '600' },
  tab: { minHeight: 48 },
});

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
function useLooks(): Looks {
  return looksOf(useSchemeName());
}

export const useComponentLooks = () => useLooks().componentLooks;
/** Spread into react-native-tab-view's `TabBar`: `<TabBar {...props} {...tabBarLook} />`. */
export const useTabBarLook = () => useLooks().tabBarLook;
/** The red box a form shows a failed attempt in. */
export const useErrorBoxLook = () => useLooks().errorBoxLook;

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
