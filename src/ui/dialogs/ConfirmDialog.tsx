import type { ReactNode } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useColors } from '@/ui/colorSchemeChoice';
import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { FilledButton } from '../FilledButton';
import { useEscapeKey } from './useEscapeKey';

/** true for confirm, false for cancel, null when closed any other way. */
export type ConfirmAnswer = boolean | null;

export interface ConfirmDialogOptions {
  title: string;
  message?: string;
  cancelLabel: string;
  confirmLabel: string;
  /** A red confirm button, for removing or cancelling something. */
  destructive?: boolean;
}

export interface ConfirmDialogProps extends ConfirmDialogOptions {
  visible: boolean;
  onAnswer: (answer: ConfirmAnswer) => void;
  /** Extra content below the message, such as a reason field. */
  children?: ReactNode;
}

/**
 * The two-button confirmation dialog. A tap outside it or the back action
 * answers null, so callers act only on exactly true.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel,
  confirmLabel,
  destructive,
  onAnswer,
  children,
}: ConfirmDialogProps) {
  const styles = useStyles();
  const c = useColors();
  useEscapeKey(visible, () => onAnswer(null));
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(null)} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        {message || children ? (
          <Dialog.Content style={styles.content}>
            {message ? <Text variant="bodyMedium">{message}</Text> : null}
            {children}
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={styles.actions}>
          <Button
            mode="text"
            onPress={() => onAnswer(false)}
            textColor={c.accent}
            contentStyle={styles.target}
          >
            {cancelLabel}
          </Button>
          <FilledButton
            onPress={() => onAnswer(true)}
            color={destructive ? c.destructive : undefined}
            textColor={destructive ? c.onError : undefined}
          >
            {confirmLabel}
          </FilledButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((c) => ({
  dialog: { backgroundColor: c.sheet, borderRadius: 20 },
  title: { color: c.title },
  content: { gap: space.lg },
  actions: { gap: space.sm, flexWrap: 'wrap' },
  target: { minHeight: 48 },
}));
