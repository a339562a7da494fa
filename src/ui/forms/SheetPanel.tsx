import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

/** The white top of a form sheet, with its drag handle; the steps go inside. */
export function SheetPanel({ children }: { children: ReactNode }) {
  const styles = useStyles();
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
  const styles = useStyles();
  return <View style={[styles.step, style]}>{children}</View>;
}

export function PanelTitle({ children, centred = false }: { children: string; centred?: boolean }) {
  const styles = useStyles();
  return (
    <Text style={[styles.title, centred && styles.centred]} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

export function PanelLead({ children, centred = false }: { children: string; centred?: boolean }) {
  const styles = useStyles();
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
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  panel: {
    backgroundColor: c.sheet,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: space.xxl,
    paddingTop: space.md,
    paddingBottom: space.xxxl,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: c.inactive,
    marginBottom: space.xl,
  },
  step: { gap: space.lg },
  title: { color: c.title, fontSize: fontSizes.heading, lineHeight: 28, fontWeight: '700' },
  lead: { color: c.mutedText, fontSize: fontSizes.body, lineHeight: 20 },
  centred: { textAlign: 'center' },
  message: { fontSize: fontSizes.body },
  small: { fontSize: fontSizes.note },
  error: { color: c.error },
  success: { color: c.successText },
}));
