/*
 * Runs a password reset as one panel whose `step` value decides which of three views is drawn. The
 * first view sends the identifier and hands the service's reply up to the panel. The panel stores
 * that reply inside the step, and the second view takes from it the user id to reset with and, if
 * present, a code to display. Both views submit through `useSubmit`, where a failed check keeps
 * the call from going out.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import type { ForgotPasswordResponse } from '@/models/accounts';
import {
  type PasswordResetCalls,
  useRequestPasswordResetMutation,
  useResetPasswordMutation,
} from '@/services/holders/passwordReset';
import { BusyButton } from '@/ui/forms/BusyButton';
import { CheckedPasswordField } from '@/ui/forms/CheckedField';
import { PanelLead, PanelMessage, PanelStep, PanelTitle, SheetPanel } from '@/ui/forms/SheetPanel';
import { useFieldRules } from '@/ui/forms/useFieldRules';
import { useSubmit } from '@/ui/forms/useSubmit';
import { FilledButton } from '@/ui/FilledButton';
import { t, textKey } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import type { TextFieldProps } from '@/ui/TextField';
import { space } from '@/ui/theme';

import { CodeBoxes } from './CodeBoxes';
import { codeLength, codeOf, emptyCode, type CodeDigits } from './codeInput';
import { IdentifierField } from './IdentifierField';
import { OtpNotice } from './OtpNotice';
import { validateNewPassword, validateResetIdentifier } from './validation';

/**
 * Lets users of the panel type its `auth` prop without importing the service module themselves.
 */
export type { PasswordResetCalls };

/**
 * Only the keys are fixed at load time. The handlers call `t` when they set the error, so the text
 * follows the language active at that moment.
 */
const noAccountMessage = textKey('No active account found for this phone or email.');
const codeMissingMessage = textKey('Enter the 4-digit OTP');

type RenderInput = TextFieldProps['render'];

interface PasswordResetPanelProps {
  auth?: PasswordResetCalls;
  /** Closes the sheet from the done step. */
  onDone: () => void;
  /** The sheet's own text input, so the keyboard moves the sheet. */
  renderInput?: RenderInput;
}

/**
 * The reply exists only on the code step, so that step cannot be drawn without the user id it
 * needs.
 */
type Step = { at: 'identifier' } | { at: 'code'; reply: ForgotPasswordResponse } | { at: 'done' };

/** The three steps of a password reset: ask for a code, set the new password, done. */
export function PasswordResetPanel({ auth, onDone, renderInput }: PasswordResetPanelProps) {
  // Moves from identifier to code when a reply arrives, and from code either on to done or back to
  // identifier. No handler leads out of done except `onDone`, which belongs to the parent.
  const [step, setStep] = useState<Step>({ at: 'identifier' });
  // Kept over the steps: Back returns to it as typed.
  const [identifier, setIdentifier] = useState('');

  return (
    <SheetPanel>
      {step.at === 'identifier' ? (
        <IdentifierStep
          auth={auth}
          identifier={identifier}
          onIdentifier={setIdentifier}
          onSent={(reply) => setStep({ at: 'code', reply })}
          renderInput={renderInput}
        />
      ) : step.at === 'code' ? (
        // Built afresh for each code, so Back and a new code start with empty fields.
        <CodeStep
          auth={auth}
          sentTo={identifier.trim()}
          reply={step.reply}
          onReset={() => setStep({ at: 'done' })}
          onBack={() => setStep({ at: 'identifier' })}
          renderInput={renderInput}
        />
      ) : (
        <DoneStep onDone={onDone} />
      )}
    </SheetPanel>
  );
}

interface IdentifierStepProps {
  auth?: PasswordResetCalls;
  identifier: string;
  onIdentifier: (text: string) => void;
  /**
   * Called only with a reply whose user id is not empty.
   */
  onSent: (reply: ForgotPasswordResponse) => void;
  renderInput: RenderInput;
}

function IdentifierStep({
  auth,
  identifier,
  onIdentifier,
  onSent,
  renderInput,
}: IdentifierStepProps) {
  const request = useRequestPasswordResetMutation(auth);
  const form = useSubmit();
  const rules = useFieldRules(() => ({ identifier: validateResetIdentifier(identifier) }));

  // Shared by the button and the keyboard's send key, so both pass the same check. The blanks are
  // cut here and not in the field: "  98765 43210 " goes out as "98765 43210" while the field
  // keeps what was typed.
  const send = () =>
    void form.run(() => request.mutateAsync(identifier.trim()), {
      check: rules.check,
      // An unknown account comes back as a normal answer with an empty user id, not as a failure,
      // so it must be caught here. Moving on would leave the next step with no user to reset.
      onSuccess: (answer) => {
        if (answer.userId !== '') onSent(answer);
        else form.setError(t(noAccountMessage));
      },
    });

  return (
    <PanelStep>
      <PanelTitle>{t('Reset your password')}</PanelTitle>
      <PanelLead>
        {t('Enter your registered mobile number or email to receive a reset OTP.')}
      </PanelLead>
      <IdentifierField
        value={identifier}
        onChangeText={onIdentifier}
        returnKeyType="send"
        onSubmitEditing={send}
        message={rules.errors.identifier}
        render={renderInput}
        testID="reset-identifier"
      />
      <PanelMessage text={form.error} />
      <BusyButton label={t('Send OTP')} busy={form.busy} onPress={send} testID="reset-send" />
    </PanelStep>
  );
}

interface CodeStepProps {
  auth?: PasswordResetCalls;
  /**
   * Shown in the lead text only; the reset itself goes by the user id in `reply`.
   */
  sentTo: string;
  reply: ForgotPasswordResponse;
  onReset: () => void;
  onBack: () => void;
  renderInput: RenderInput;
}

function CodeStep({ auth, sentTo, reply, onReset, onBack, renderInput }: CodeStepProps) {
  const resetPassword = useResetPasswordMutation(auth);
  const form = useSubmit();
  // These fields are local to the step. A refused code leaves them filled for another try, while
  // Back unmounts the step and drops them.
  const [digits, setDigits] = useState<CodeDigits>(emptyCode);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Covers the two passwords only; the length of the code is checked in `reset`.
  const rules = useFieldRules(() => validateNewPassword({ newPassword, confirmation }));
  // Lets the keyboard's next key on the first password move the focus to the confirmation.
  const confirmRef = useRef<NativeTextInput>(null);
  const c = useColors();

  const reset = () => {
    // Read once per press, so the length check and the call see the same code. With only 4, 8 and
    // 2 entered it has three characters and the submit stops.
    const otp = codeOf(digits);
    void form.run(() => resetPassword.mutateAsync({ userId: reply.userId, otp, newPassword }), {
      // Returning false keeps the call from being sent. While the code is short the password rules
      // are not run at all, so a wrong code and a short password take two presses to report.
      check: () => {
        // The code comes first: its message replaces any other until it is whole.
        if (otp.length < codeLength) {
          form.setError(t(codeMissingMessage));
          return false;
        }
        return rules.check();
      },
      onSuccess: onReset,
    });
  };

  // The notice appears only when the reply carries a code. Back is disabled while the reset is
  // running, so the step is not left with its call still open.
  return (
    <PanelStep>
      {reply.otp ? <OtpNotice lead={t('OTP: ')} code={reply.otp} /> : null}
      <PanelTitle>{t('Enter OTP & new password')}</PanelTitle>
      <PanelLead>
        {t('Enter the 4-digit code sent to {identifier}.', { identifier: sentTo })}
      </PanelLead>
      <CodeBoxes digits={digits} onChange={setDigits} label={t('Reset code')} />
      <CheckedPasswordField
        label={t('New password')}
        value={newPassword}
        onChangeText={setNewPassword}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
        message={rules.errors.newPassword}
        render={renderInput}
        testID="reset-new-password"
      />
      <CheckedPasswordField
        ref={confirmRef}
        label={t('Confirm new password')}
        value={confirmation}
        onChangeText={setConfirmation}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={reset}
        message={rules.errors.confirmation}
        render={renderInput}
        testID="reset-confirmation"
      />
      <PanelMessage text={form.error} />
      <BusyButton
        label={t('Reset password')}
        busy={form.busy}
        onPress={reset}
        testID="reset-submit"
      />
      <Button
        mode="text"
        textColor={c.secondaryText}
        onPress={onBack}
        contentStyle={styles.minTouch}
        disabled={form.busy}
      >
        {t('Back')}
      </Button>
    </PanelStep>
  );
}

/**
 * Drawn only after the reset call has succeeded. It does not sign the user in; the button just
 * hands control back through `onDone`.
 */
function DoneStep({ onDone }: { onDone: () => void }) {
  const c = useColors();
  return (
    <PanelStep style={styles.done}>
      <Icon source="check-circle" size={72} color={c.action} />
      <PanelTitle centred>{t('Password reset!')}</PanelTitle>
      <PanelLead centred>
        {t('Your password has been updated. You can now sign in with your new password.')}
      </PanelLead>
      <FilledButton onPress={onDone} color={c.accent} style={styles.wide}>
        {t('Sign in now')}
      </FilledButton>
    </PanelStep>
  );
}

/**
 * `done` centres its children, which would shrink the button to its label, so `wide` stretches it
 * back to the full width.
 */
const styles = StyleSheet.create({
  done: { alignItems: 'center', paddingTop: space.sm },
  minTouch: { minHeight: 48 },
  wide: { alignSelf: 'stretch' },
});
