import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useDeleteAccountMutation } from '@/services/holders/account';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { useEscapeKey } from '@/ui/dialogs/useEscapeKey';
import { FilledButton } from '@/ui/FilledButton';
import { PasswordField } from '@/ui/forms/PasswordField';
import { useSubmit } from '@/ui/forms/useSubmit';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface DeleteAccountDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** Deletes the account after the password is confirmed; the session then ends. */
export function DeleteAccountDialog({ visible, onClose }: DeleteAccountDialogProps) {
  // Out here: the portal's content sits outside the holder scope.
  const deletion = useDeleteAccountMutation();
  return (
    <Portal>
      {/* Built only while open, so each opening starts with an empty field. */}
      {visible ? <DeleteAccountContent deletion={deletion} onClose={onClose} /> : null}
    </Portal>
  );
}

interface DeleteAccountContentProps {
  deletion: ReturnType<typeof useDeleteAccountMutation>;
  onClose: () => void;
}

function DeleteAccountContent({ deletion, onClose }: DeleteAccountContentProps) {
  const styles = useStyles();
  const c = useColors();
  // On a small phone the dialog takes the narrower insets, so the password
  // field's label (longer in Hindi) is not cut between its two icons.
  const narrow = useWindowDimensions().width < narrowWidth;
  const [password, setPassword] = useState('');
  const form = useSubmit();
  const { error } = form;
  const busy = form.busy || deletion.isPending;

  // A deletion under way is not left by an outside tap or the back action.
  const dismiss = () => {
    if (!busy) onClose();
  };
  useEscapeKey(true, dismiss);

  const remove = () =>
    void form.run(
      // Sent as typed: a password may begin or end with spaces.
      () => deletion.mutateAsync(password),
      {
        check: () => {
          if (password !== '') return true;
          form.setError(t('Enter your password to confirm'));
          return false;
        },
        onSuccess: onClose,
      },
    );

  return (
    <Dialog visible onDismiss={dismiss} style={[styles.dialog, narrow && styles.narrowDialog]}>
      <Dialog.Title style={[styles.title, narrow && styles.narrowInset]}>
        {t('Delete account?')}
      </Dialog.Title>
      <Dialog.Content style={[styles.content, narrow && styles.narrowInset]}>
        <Text style={styles.text}>
          {t(
            'This permanently removes your personal information and cannot be undone. Past visit records are kept in anonymised form for the period required by law.',
          )}
        </Text>
        <PasswordField
          label={t('Confirm your password')}
          value={password}
          onChangeText={setPassword}
          autoFocus
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={remove}
          error={error !== null}
          disabled={busy}
          testID="delete-password"
        />
        {error !== null ? (
          <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {error}
          </Text>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions style={[styles.actions, narrow && styles.narrowActions]}>
        <Button
          mode="text"
          onPress={onClose}
          disabled={busy}
          textColor={c.accent}
          contentStyle={styles.target}
        >
          {t('Cancel')}
        </Button>
        <FilledButton
          onPress={remove}
          color={c.error}
          loading={busy}
          // Keeps the red fill while busy, where the toolkit would grey it out.
          style={busy ? styles.busy : undefined}
          labelStyle={busy ? styles.busyLabel : undefined}
          accessibilityLabel={t('Delete')}
          testID="delete-confirm"
        >
          {busy ? '' : t('Delete')}
        </FilledButton>
      </Dialog.Actions>
    </Dialog>
  );
}

const narrowWidth = 400;

const useStyles = themedStyles((c) => ({
  dialog: { backgroundColor: c.sheet, borderRadius: 20 },
  narrowDialog: { marginHorizontal: space.lg },
  narrowInset: { marginHorizontal: 0, paddingHorizontal: space.lg },
  narrowActions: { paddingHorizontal: space.lg },
  title: { color: c.title },
  content: { gap: space.lg },
  text: { fontSize: fontSizes.note, lineHeight: 19, color: c.bodyText },
  error: { fontSize: fontSizes.note, color: c.error },
  actions: { gap: space.sm, flexWrap: 'wrap' },
  target: { minHeight: 48 },
  busy: { backgroundColor: c.error },
  // The toolkit draws the ring 16 units right of its slot; these margins centre it.
  busyLabel: { color: c.onAccent, marginHorizontal: space.lg },
}));
