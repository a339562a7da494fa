/*
 * Turns a dialog into a promise, so a caller can wait for it to close before moving on. `show`
 * stores the promise's resolver in a ref and the appointment in state, and the state makes the
 * hook return a dialog element. The caller must render that element, or nothing appears and the
 * promise stays open until the screen unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dialog, Portal, Text } from 'react-native-paper';

import type { Appointment } from '@/models/appointments';
import { useEscapeKey } from '@/ui/dialogs/useEscapeKey';
import { FilledButton } from '@/ui/FilledButton';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { TokenPanel, tokenPanelFor } from './TokenPanel';

/**
 * The walk-in result: `await show(appointment)` settles when the dialog
 * closes, whichever way, or when the screen goes away.
 */
export function useTokenDialog() {
  const [shown, setShown] = useState<Appointment | null>(null);
  // A ref, so the callbacks can keep one identity and still reach the latest resolver, and
  // changing it causes no render.
  const settleRef = useRef<(() => void) | null>(null);

  // The resolver is taken out before it is called, so a second close, such as Escape after OK,
  // finds nothing to settle.
  const close = useCallback(() => {
    const settle = settleRef.current;
    settleRef.current = null;
    setShown(null);
    settle?.();
  }, []);

  const show = useCallback(
    (appointment: Appointment) =>
      new Promise<void>((resolve) => {
        // A second `show` settles the first one's promise before replacing it. Otherwise the first
        // caller would wait forever.
        settleRef.current?.();
        settleRef.current = resolve;
        setShown(appointment);
      }),
    [],
  );

  // The ref is read at unmount, not when the effect runs, so it settles whichever promise is open
  // then.
  useEffect(() => () => settleRef.current?.(), []);

  const dialog = shown ? <TokenDialog appointment={shown} onClose={close} /> : null;
  return { show, dialog };
}

function TokenDialog({ appointment, onClose }: { appointment: Appointment; onClose: () => void }) {
  const styles = useStyles();
  const c = useColors();
  useEscapeKey(true, onClose);
  // Null when the appointment has neither token nor queue number. The dialog then shows its text
  // without a panel.
  const panel = tokenPanelFor(appointment);
  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{t("You're in the queue!")}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          {panel ? <TokenPanel {...panel} /> : null}
          <Text style={styles.text}>
            {t("Show this token at the clinic. We'll notify you when your turn is coming up.")}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <FilledButton onPress={onClose} color={c.accent} style={styles.ok}>
            {t('OK')}
          </FilledButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = themedStyles((c) => ({
  dialog: { backgroundColor: c.sheet, borderRadius: 20 },
  title: { color: c.title, textAlign: 'center' },
  content: { alignItems: 'center', gap: space.xl },
  text: {
    textAlign: 'center',
    fontSize: fontSizes.reading,
    lineHeight: 22,
    color: c.bodyText,
  },
  ok: { flex: 1 },
}));
