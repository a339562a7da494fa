import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { homeTabLook } from '@/ui/looks';
import { useMessageBarClearance } from '@/ui/messages';
import { colors, space } from '@/ui/theme';

import { BarShape } from './BarShape';
import { HomeTabButton } from './HomeTabButton';
import { homeTabs, type HomeTab } from './tabLook';

interface HomeBottomBarProps {
  selected: HomeTab['name'];
  onTabPress: (tab: HomeTab['name']) => void;
  /** The docked "Scan clinic QR" button; without it the bar has no notch. */
  onScan?: () => void;
  /** On screen (no page pushed over the shell): message bars then keep above it. */
  shown?: boolean;
}

const barHeight = 64;
const fabHeight = 48;
const notchMargin = 6;
/** Narrower than this (in text-scaled units), the scan button shows its icon only. */
const labelledScanMinWidth = 400;

/**
 * Whether the scan button can carry its label: on a small phone, or with
 * large text, the label would push the button over the tabs.
 */
function scanButtonLabelled(windowWidth: number, fontScale: number): boolean {
  return windowWidth / Math.max(fontScale, 1) >= labelledScanMinWidth;
}

/** The gap between the tabs: the Part's 64 units, widened so the button never sits over a tab. */
function tabGap(fabWidth: number): number {
  return Math.max(homeTabLook.centreGap, fabWidth + 2 * notchMargin);
}

/** The white path of the bar, with a stadium-shaped notch under the docked button. */
export function notchedBarPath(width: number, height: number, fabWidth: number): string {
  const radius = fabHeight / 2 + notchMargin;
  const half = fabWidth / 2 + notchMargin;
  const centre = width / 2;
  const left = centre - half;
  const right = centre + half;
  return [
    'M0 0',
    `L${left} 0`,
    `A${radius} ${radius} 0 0 0 ${left + radius} ${radius}`,
    `L${right - radius} ${radius}`,
    `A${radius} ${radius} 0 0 0 ${right} 0`,
    `L${width} 0`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}

/** The home shell's bottom bar: two tab buttons around the docked scan button. */
export function HomeBottomBar({ selected, onTabPress, onScan, shown = true }: HomeBottomBarProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const labelled = scanButtonLabelled(window.width, window.fontScale);
  const [width, setWidth] = useState(0);
  const [fabWidth, setFabWidth] = useState(0);
  const height = barHeight + insets.bottom;
  const [first, second] = homeTabs;
  const notched = onScan !== undefined && width > 0 && fabWidth > 0;
  // Message bars keep clear of the tabs and of the docked button's top half.
  useMessageBarClearance(height + (onScan ? fabHeight / 2 : 0), shown);

  return (
    <View
      style={[styles.bar, { height, paddingBottom: insets.bottom }, !notched && styles.plain]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {notched ? (
        <BarShape
          width={width}
          height={height}
          path={notchedBarPath(width, height, fabWidth)}
          fill={colors.card}
        />
      ) : null}
      <View style={styles.row} accessibilityRole="tablist">
        {first ? (
          <HomeTabButton
            tab={first}
            selected={selected === first.name}
            onPress={() => onTabPress(first.name)}
          />
        ) : null}
        <View style={{ width: onScan ? tabGap(fabWidth) : homeTabLook.centreGap }} />
        {second ? (
          <HomeTabButton
            tab={second}
            selected={selected === second.name}
            onPress={() => onTabPress(second.name)}
          />
        ) : null}
      </View>
      {onScan ? (
        <View
          style={styles.fabDock}
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) => setFabWidth(e.nativeEvent.layout.width)}
        >
          {/* Icon only, the button keeps its name for screen readers. */}
          <FAB
            icon="qrcode-scan"
            label={labelled ? 'Scan clinic QR' : undefined}
            onPress={onScan}
            color={colors.onAccent}
            customSize={labelled ? undefined : fabHeight}
            style={styles.fab}
            accessibilityLabel="Scan clinic QR"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'relative' },
  plain: {
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xxl },
  fabDock: { position: 'absolute', top: -fabHeight / 2, alignSelf: 'center' },
  fab: { backgroundColor: colors.accent, borderRadius: fabHeight / 2, height: fabHeight },
});
