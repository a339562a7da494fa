import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Icon, Text, TextInput } from 'react-native-paper';

import type { ForgotPasswordResponse } from '@/models/accounts';
import { brand, palette } from '@/ui/theme';
import { FilledButton } from '@/ui/FilledButton';
import { TextField } from '@/ui/TextField';

import { BusyButton } from '@/ui/forms/BusyButton';
import { CodeBoxes } from './CodeBoxes';
import { codeLength, codeOf, emptyCode, type CodeDigits } from './codeInput';
import { failureText } from './failureText';
import { fieldIcon } from '@/ui/forms/FieldIcon';
import { FieldMessage } from '@/ui/forms/FieldMessage';
import { identifierHint, identifierLabel } from './identifierField';
import { OtpNotice } from './OtpNotice';
import { PasswordField } from '@/ui/forms/PasswordField';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { hasErrors, validateNewPassword, validateResetIdentifier } from './validation';

/** The two calls the reset needs. */
export interface PasswordResetCalls {
  forgotPassword(identifier: string): Promise<ForgotPasswordResponse>;
  resetPassword(userId: string, otp: string, newPassword: string): Promise<unknown>;
}

type Step = 'identifier' | 'code' | 'done';
type Field = NativeTextInput;

const noAccountMessage = 'No active account found for this phone or email.';
const codeMissingMessage = 'Enter the 4-digit OTP';
const checkGreen = palette.successBrand;

interface PasswordResetPanelProps {
  auth: PasswordResetCalls;
  /** Closes the sheet from the done step. */
  onDone: () => void;
  /** The sheet's own text input, so the keyboard moves the sheet. */
  renderInput?: ComponentProps<typeof TextInput>['render'];
}

/** The three steps of a password reset: ask for a code, set the new password, done. */
export function PasswordResetPanel({ auth, onDone, renderInput }: PasswordResetPanelProps) {
  const isMounted = useIsMounted();
  const [step, setStep] = useState<Step>('identifier');
  const [identifier, setIdentifier] = useState('');
  const [identifierChecked, setIdentifierChecked] = useState(false);
  const [requestBusy, setRequestBusy] = useState(false);
  const [requestError, setRequestError] = useState<string | null>(null);
  const [reply, setReply] = useState<ForgotPasswordResponse | null>(null);
  const [digits, setDigits] = useState<CodeDigits>(emptyCode);
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordsChecked, setPasswordsChecked] = useState(false);
  const [resetBusy, setResetBusy] = useState(false);
  const [resetError, setResetError] = useState<string | null>(null);
  const confirmRef = useRef<Field>(null);

  const identifierError = identifierChecked ? validateResetIdentifier(identifier) : undefined;
  const passwordErrors = passwordsChecked ? validateNewPassword({ newPassword, confirmation }) : {};

  const send = async () => {
    if (requestBusy) return;
    setIdentifierChecked(true);
    if (validateResetIdentifier(identifier) !== undefined) return;
    setRequestBusy(true);
    setRequestError(null);
    try {
      const answer = await auth.forgotPassword(identifier.trim());
      if (!isMounted()) return;
      if (answer.userId !== '') {
        setReply(answer);
        setStep('code');
      } else {
        setRequestError(noAccountMessage);
      }
    } catch (error) {
      if (!isMounted()) return;
      setRequestError(failureText(error));
    }
    setRequestBusy(false);
  };

  const reset = async () => {
    if (resetBusy || reply === null) return;
    const code = codeOf(digits);
    if (code.length < codeLength) {
      setResetError(codeMissingMessage);
      return;
    }
    setPasswordsChecked(true);
    if (hasErrors(validateNewPassword({ newPassword, confirmation }))) return;
    setResetBusy(true);
    setResetError(null);
    try {
      await auth.resetPassword(reply.userId, code, newPassword);
      if (!isMounted()) return;
      setStep('done');
    } catch (error) {
      if (!isMounted()) return;
      setResetError(failureText(error));
    }
    setResetBusy(false);
  };

  const back = () => {
    setStep('identifier');
    setDigits(emptyCode);
    setNewPassword('');
    setConfirmation('');
    setPasswordsChecked(false);
    setResetError(null);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.handle} />
      {step === 'identifier' ? (
        <View style={styles.step}>
          <Text style={styles.title} role="heading" aria-level={2}>
            Reset your password
          </Text>
          <Text style={styles.lead}>
            Enter your registered mobile number or email to receive a reset OTP.
          </Text>
          <View>
            <TextField
              label={identifierLabel}
              accessibilityLabel={identifierLabel}
              placeholder={identifierHint}
              value={identifier}
              onChangeText={setIdentifier}
              left={fieldIcon('account-outline')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="send"
              onSubmitEditing={() => void send()}
              error={identifierError !== undefined}
              render={renderInput}
              testID="reset-identifier"
            />
            <FieldMessage message={identifierError} />
          </View>
          {requestError !== null ? <RedLine text={requestError} /> : null}
          <BusyButton
            label="Send OTP"
            busy={requestBusy}
            onPress={() => void send()}
            testID="reset-send"
          />
        </View>
      ) : step === 'code' ? (
        <View style={styles.step}>
          {reply?.otp ? <OtpNotice lead="OTP: " code={reply.otp} /> : null}
          <Text style={styles.title} role="heading" aria-level={2}>
            Enter OTP & new password
          </Text>
          <Text style={styles.lead}>{`Enter the 4-digit code sent to ${identifier.trim()}.`}</Text>
          <CodeBoxes digits={digits} onChange={setDigits} label="Reset code" />
          <View>
            <PasswordField
              label="New password"
              value={newPassword}
              onChangeText={setNewPassword}
              autoComplete="new-password"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmRef.current?.focus()}
              error={passwordErrors.newPassword !== undefined}
              render={renderInput}
              testID="reset-new-password"
            />
            <FieldMessage message={passwordErrors.newPassword} />
          </View>
          <View>
            <PasswordField
              ref={confirmRef}
              label="Confirm new password"
              value={confirmation}
              onChangeText={setConfirmation}
              autoComplete="new-password"
              returnKeyType="done"
              onSubmitEditing={() => void reset()}
              error={passwordErrors.confirmation !== undefined}
              render={renderInput}
              testID="reset-confirmation"
            />
            <FieldMessage message={passwordErrors.confirmation} />
          </View>
          {resetError !== null ? <RedLine text={resetError} /> : null}
          <BusyButton
            label="Reset password"
            busy={resetBusy}
            onPress={() => void reset()}
            testID="reset-submit"
          />
          <Button
            mode="text"
            textColor={palette.textSecondary}
            onPress={back}
            contentStyle={styles.minTouch}
            disabled={resetBusy}
          >
            Back
          </Button>
        </View>
      ) : (
        <View style={[styles.step, styles.done]}>
          <Icon source="check-circle" size={72} color={checkGreen} />
          <Text style={[styles.title, styles.centred]} role="heading" aria-level={2}>
            Password reset!
          </Text>
          <Text style={[styles.lead, styles.centred]}>
            Your password has been updated. You can now sign in with your new password.
          </Text>
          <FilledButton onPress={onDone} color={brand.accent} style={styles.wide}>
            Sign in now
          </FilledButton>
        </View>
      )}
    </View>
  );
}

function RedLine({ text }: { text: string }) {
  return (
    <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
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
  done: { alignItems: 'center', paddingTop: 8 },
  title: { color: brand.titleText, fontSize: 20, lineHeight: 28, fontWeight: '700' },
  lead: { color: palette.textMuted, fontSize: 14, lineHeight: 20 },
  centred: { textAlign: 'center' },
  error: { color: palette.error, fontSize: 14 },
  minTouch: { minHeight: 48 },
  wide: { alignSelf: 'stretch' },
});
