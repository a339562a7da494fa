import { StyleSheet } from 'react-native';

import { brand, componentLooks } from '@/ui/theme';

const styles = StyleSheet.create({
  bar: {
    // White, like the bottom bar: the tab colours are too faint on the page colour.
    backgroundColor: brand.card,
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
  style: styles.bar,
  indicatorStyle: styles.indicator,
  tabStyle: styles.tab,
  labelStyle: styles.label,
} as const;

/**
 * Spread after `tabBarLook` for tabs of equal shares of a bar `barWidth` wide
 * that widen for a label large text makes longer: the bar then scrolls
 * rather than cutting a label at both ends.
 */
export function growingTabs(barWidth: number, count: number) {
  return {
    scrollEnabled: true,
    tabStyle: [styles.tab, { width: 'auto' as const, minWidth: Math.floor(barWidth / count) }],
  };
}
