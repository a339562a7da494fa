import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { FilledButton } from '../FilledButton';
import { appTheme, colors, fontSizes, space } from '../theme';

/** A page body that is still loading: one centred spinner. */
export function PageSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={appTheme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

interface PageFailureProps {
  /** The failure's own text form (an `ApiError` shows its message). */
  error: unknown;
  onRetry: () => void;
}

/** A page body whose fetch failed: the failure's text, centred, and "Retry". */
export function PageFailure({ error, onRetry }: PageFailureProps) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message} accessibilityRole="alert">
        {String(error)}
      </Text>
      {/* The darker accent keeps white text readable under the pointer's highlight. */}
      <FilledButton onPress={onRetry} color={colors.accent}>
        Retry
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.lg,
  },
  message: {
    color: colors.bodyText,
    fontSize: fontSizes.reading,
    lineHeight: 22,
    textAlign: 'center',
  },
});
