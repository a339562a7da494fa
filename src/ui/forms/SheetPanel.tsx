import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { brand, palette } from '@/ui/theme';

/** The white top of a form sheet, with its drag handle; the steps go inside. */
export function SheetPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.handle} />
      {children}
    </View>
  );
}

/** One step of a sheet's form: its parts 16 apart. */
export function PanelStep({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.step, style]}>{children}</View>;
}

export function PanelTitle({ children, centred = false }: { children: string; centred?: boolean }) {
  return (
    <Text style={[styles.title, centred && styles.centred]} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

export function PanelLead({ children, centred = false }: { children: string; centred?: boolean }) {
  return <Text style={[styles.lead, centred && styles.centred]}>{children}</Text>;
}

interface PanelMessageProps {
  text: string | null;
  /** An error is announced as an alert; a success only read out. */
  tone?: 'error' | 'success';
  centred?: boolean;
  /** The smaller size sits under a single field. */
  small?: boolean;
}

/** The line a step shows its answer in: a failure in red, or a success in green. */
export function PanelMessage({
  text,
  tone = 'error',
  centred = false,
  small = false,
}: PanelMessageProps) {
  if (text === null) return null;
  return (
    <Text
      style={[
        small ? styles.small : styles.message,
        tone === 'success' ? styles.success : styles.error,
        centred && styles.centred,
      ]}
      accessibilityRole={tone === 'error' ? 'alert' : undefined}
      accessibilityLiveRegion="polite"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.disabled,
    marginBottom: 20,
  },
  step: { gap: 16 },
  title: { color: brand.titleText, fontSize: 20, lineHeight: 28, fontWeight: '700' },
  lead: { color: palette.textMuted, fontSize: 14, lineHeight: 20 },
  centred: { textAlign: 'center' },
  message: { fontSize: 14 },
  small: { fontSize: 13 },
  error: { color: palette.error },
  success: { color: palette.successText },
});
