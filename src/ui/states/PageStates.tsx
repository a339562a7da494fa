import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native-paper';

import { t } from '@/texts';
import { FilledButton } from '../FilledButton';
import { appTheme, colors, fontSizes, space } from '../theme';

/** A page body that is still loading: one centred spinner, with a line under it if given. */
export function PageSpinner({ label = t('Loading'), text }: { label?: string; text?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={appTheme.colors.primary} accessibilityLabel={label} />
      {text ? <Text style={styles.message}>{text}</Text> : null}
    </View>
  );
}

interface PageFailureProps {
  text: string;
  /** Above the text. */
  icon?: ReactNode;
  /** Below "Retry", such as a way back. */
  actions?: ReactNode;
  /** Without it there is no "Retry". */
  onRetry?: () => void;
  /** A retry is under way: the text stays, the button waits. */
  retrying?: boolean;
}

/** A page body whose fetch failed: the failure's text, centred, and "Retry". */
export function PageFailure({ text, icon, actions, onRetry, retrying = false }: PageFailureProps) {
  return (
    <View style={styles.centre}>
      {icon}
      <Text style={styles.message} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        // The darker accent keeps white text readable under the pointer's highlight.
        <FilledButton onPress={onRetry} color={colors.accent} disabled={retrying}>
          {t('Retry')}
        </FilledButton>
      ) : null}
      {actions}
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
