/*
 * Shows one titled block of the demo page, with the title exposed to screen readers as a header.
 * The children sit in their own inner view, so the section's gap falls once, between title and
 * body.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

export function DemoSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  section: { gap: space.sm },
  title: { color: c.title, fontWeight: '700' },
  body: { gap: space.sm },
}));
