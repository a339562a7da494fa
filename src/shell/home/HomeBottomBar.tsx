import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { useMessageBarClearance } from '@/ui/messages';
import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { BarShape } from './BarShape';
import { HomeTabButton } from './HomeTabButton';
import { homeTabLook, homeTabs, type HomeTab } from './tabLook';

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
/** The row's inset from the screen's edges. */
const edgeInset = space.lg;
/** Room a tab's label keeps on either side inside its button. */
const labelInset = space.xs;
/** Narrower than this (in text-scaled units), the scan button shows its icon only. */
const labelledScanMinWidth = 400;

interface ScanFit {
  windowWidth: number;
  fontScale: number;
  /** The bar's width, 0 until laid out. */
  barWidth: number;
  /** The labelled button's width, once it has been drawn with its label. */
  labelledWidth: number | null;
  /** The tab labels' widths at full size, once measured. */
  tabLabelWidths: readonly number[];
}

/**
 * Whether the scan button can carry its label: on a small phone, with large
 * text, or in a language with longer names, the label would leave the tabs
 * too little room for theirs, so the button goes icon-only and keeps its name
 * for screen readers. The measured widths decide where they are known (the
 * browser reports no text scale); the window's size and text scale otherwise.
 */
export function scanButtonLabelled(fit: ScanFit): boolean {
  if (fit.windowWidth / Math.max(fit.fontScale, 1) < labelledScanMinWidth) return false;
  if (fit.barWidth <= 0 || fit.labelledWidth === null || fit.tabLabelWidths.length === 0) {
    return true;
  }
  return tabLabelScale(fit.barWidth, fit.labelledWidth, fit.tabLabelWidths) === 1;
}

/**
 * The share of their full size the tab labels are drawn at: full size when
 * both fit their buttons beside a button `fabWidth` wide, else shrunk alike
 * until the longer fits, so large text or a longer language never cuts a name.
 */
export function tabLabelScale(
  barWidth: number,
  fabWidth: number,
  labelWidths: readonly number[],
): number {
  const room = (barWidth - 2 * edgeInset - tabGap(fabWidth)) / 2 - 2 * labelInset;
  const widest = Math.max(0, ...labelWidths);
  if (barWidth <= 0 || room <= 0 || widest <= room) return 1;
  return room / widest;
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
  const styles = useStyles();
  const c = useColors();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const scanLabel = t('Scan clinic QR');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [fabWidth, setFabWidth] = useState(0);
  // The labelled button's width, for the label it was drawn with.
  const [labelled, setLabelled] = useState<{ label: string; width: number } | null>(null);
  const [tabLabelWidths, setTabLabelWidths] = useState<Record<string, number>>({});
  const withLabel = scanButtonLabelled({
    windowWidth: window.width,
    fontScale: window.fontScale,
    barWidth: size.width,
    labelledWidth: labelled?.label === scanLabel ? labelled.width : null,
    tabLabelWidths: Object.values(tabLabelWidths),
  });
  // Large text makes the tabs taller than the Part's 64: the bar grows with them.
  const minHeight = barHeight + insets.bottom;
  const height = Math.max(size.height, minHeight);
  const [first, second] = homeTabs;
  const notched = onScan !== undefined && size.width > 0 && fabWidth > 0;
  // Message bars keep clear of the tabs and of the docked button's top half.
  useMessageBarClearance(height + (onScan ? fabHeight / 2 : 0), shown);

  const labelScale = tabLabelScale(
    size.width,
    onScan ? fabWidth : 0,
    Object.values(tabLabelWidths),
  );

  const tabButton = (tab: HomeTab) => (
    <HomeTabButton
      tab={tab}
      selected={selected === tab.name}
      onPress={() => onTabPress(tab.name)}
      labelScale={labelScale}
      onLabelWidth={(width) =>
        setTabLabelWidths((widths) =>
          widths[tab.name] === width ? widths : { ...widths, [tab.name]: width },
        )
      }
    />
  );

  return (
    <View
      style={[styles.bar, { minHeight, paddingBottom: insets.bottom }, !notched && styles.plain]}
      onLayout={(e: LayoutChangeEvent) => {
        const { width, height: laidOut } = e.nativeEvent.layout;
        setSize((s) =>
          s.width === width && s.height === laidOut ? s : { width, height: laidOut },
        );
      }}
    >
      {notched ? (
        <BarShape
          width={size.width}
          height={height}
          path={notchedBarPath(size.width, height, fabWidth)}
          fill={c.card}
        />
      ) : null}
      <View style={styles.row} accessibilityRole="tablist">
        {first ? tabButton(first) : null}
        <View style={{ width: onScan ? tabGap(fabWidth) : homeTabLook.centreGap }} />
        {second ? tabButton(second) : null}
      </View>
      {onScan ? (
        <View
          style={styles.fabDock}
          pointerEvents="box-none"
          onLayout={(e: LayoutChangeEvent) => {
            const width = e.nativeEvent.layout.width;
            setFabWidth(width);
            if (!withLabel) return;
            setLabelled((l) =>
              l?.label === scanLabel && l.width === width ? l : { label: scanLabel, width },
            );
          }}
        >
          {/* Icon only, the button keeps its name for screen readers. */}
          <FAB
            icon="qrcode-scan"
            label={withLabel ? scanLabel : undefined}
            onPress={onScan}
            color={c.onAccent}
            customSize={withLabel ? undefined : fabHeight}
            style={styles.fab}
            accessibilityLabel={scanLabel}
            testID="scan-clinic-qr"
          />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  bar: { position: 'relative' },
  plain: {
    backgroundColor: c.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.border,
  },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: edgeInset },
  fabDock: { position: 'absolute', top: -fabHeight / 2, alignSelf: 'center' },
  fab: { backgroundColor: c.accent, borderRadius: fabHeight / 2, height: fabHeight },
}));
