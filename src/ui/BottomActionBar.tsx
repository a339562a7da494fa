import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brand, palette } from '@/ui/theme';

interface BottomActionBarProps {
  /** A small caption and its value beside the action (the fee), when there is one. */
  summary?: { caption: string; value: string } | null;
  /** The page's main action. */
  children: ReactNode;
}

/**
 * A long page's main action, fixed at the bottom so it is never below the
 * fold; the page scrolls above it.
 */
export function BottomActionBar({ summary, children }: BottomActionBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      {summary ? (
        <View style={styles.summary}>
          <Text style={styles.caption}>{summary.caption}</Text>
          <Text style={styles.value}>{summary.value}</Text>
        </View>
      ) : null}
      <View style={styles.action}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: brand.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: brand.outline,
  },
  summary: { flexShrink: 1 },
  caption: { fontSize: 12, color: palette.textSecondary },
  value: { fontSize: 18, fontWeight: '700', color: brand.titleText },
  // The action takes the rest of the row, and a row of its own when text is large.
  action: { flexGrow: 1, flexBasis: 160 },
});
