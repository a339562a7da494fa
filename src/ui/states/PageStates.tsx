import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';

import { FilledButton } from '../FilledButton';
import { appTheme, brand, palette } from '../theme';

/** A page body that is still loading: one centred spinner. */
export function PageSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={appTheme.colors.primary} accessibilityLabel={label} />
    </View>
  );
}

interface PageFailureProps {
  text: string;
  /** An error icon above the text. */
  icon?: boolean;
  /** Without it there is no "Retry". */
  onRetry?: () => void;
  /** A retry is under way: the text stays, the button waits. */
  retrying?: boolean;
}

/** A page body whose fetch failed: the failure's text, centred, and "Retry". */
export function PageFailure({ text, icon = false, onRetry, retrying = false }: PageFailureProps) {
  return (
    <View style={styles.centre}>
      {icon ? <Icon source="alert-circle-outline" size={48} color={palette.error} /> : null}
      <Text style={styles.message} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        // The darker accent keeps white text readable under the pointer's highlight.
        <FilledButton onPress={onRetry} color={brand.accent} disabled={retrying}>
          Retry
        </FilledButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  message: { color: palette.textBody, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
