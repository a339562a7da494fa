import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { FilledButton } from './FilledButton';
import { appTheme, brand, palette } from './theme';

/** A centred progress ring while a list loads. */
export function LoadingView({ label = 'Loading' }: { label?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={appTheme.colors.primary} accessibilityLabel={label} />
    </View>
  );
}

/** A failed list: the failure's text centred, and "Retry" under it. */
export function FailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text variant="bodyLarge" style={styles.failure} accessibilityRole="alert">
        {message}
      </Text>
      <FilledButton onPress={onRetry} style={styles.retry}>
        Retry
      </FilledButton>
    </View>
  );
}

/** Nothing to show: a large icon, a title and a smaller hint. */
export function EmptyView({ icon, title, hint }: { icon: string; title: string; hint: string }) {
  return (
    <View style={styles.empty}>
      <Icon source={icon} size={64} color={palette.iconMuted} />
      <Text variant="titleMedium" style={styles.emptyTitle}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.hint}>
        {hint}
      </Text>
    </View>
  );
}

/** A failure as its text: an error's message, or what it says of itself. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failure: { color: brand.titleText, textAlign: 'center' },
  retry: { minWidth: 140 },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  emptyTitle: { color: brand.titleText, fontWeight: '600', marginTop: 8 },
  hint: { color: palette.textSecondary, textAlign: 'center' },
});
