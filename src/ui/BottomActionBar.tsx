import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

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
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: space.md + insets.bottom }]}>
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

const useStyles = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    backgroundColor: c.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.border,
  },
  summary: { flexShrink: 1 },
  caption: { fontSize: fontSizes.small, color: c.secondaryText },
  value: { fontSize: fontSizes.subheading, fontWeight: '700', color: c.title },
  // The action takes the rest of the row, and a row of its own when text is large.
  action: { flexGrow: 1, flexBasis: 160 },
}));
