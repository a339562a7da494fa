import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, HelperText, Icon, Text, TextInput } from 'react-native-paper';

import { failureText } from '@/features/accounts/failureText';
import { hasErrors } from '@/features/accounts/validation';
import type { UserProfile } from '@/models/accounts';
import {
  useRequestPhoneChangeMutation,
  useUpdateNameMutation,
  useVerifyPhoneChangeMutation,
} from '@/services/holders/account';
import { SessionChangedError } from '@/services/holders/guardedMutation';
import { BusyButton } from '@/ui/forms/BusyButton';
import { FieldMessage } from '@/ui/forms/FieldMessage';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { TextField } from '@/ui/TextField';
import { brand, palette } from '@/ui/theme';

import {
  changedPhone,
  codeLengthMessage,
  newCodeSentMessage,
  phoneChangeCode,
  phoneChangeCodeLength,
  validateAccountDetails,
} from './accountDetailsRules';

type Message = { text: string; tone: 'error' | 'success' };

interface PersonalDetailsPanelProps {
  user: UserProfile;
  /** Closes the sheet: after a save without a new number, or a verified one. */
  onDone: () => void;
  /** The sheet's own text input, so the keyboard moves the sheet. */
  renderInput?: ComponentProps<typeof TextInput>['render'];
}

/** The account's names and mobile number; a new number is confirmed with a six-digit code. */
export function PersonalDetailsPanel({ user, onDone, renderInput }: PersonalDetailsPanelProps) {
  const isMounted = useIsMounted();
  const updateName = useUpdateNameMutation();
  const requestCode = useRequestPhoneChangeMutation();
  const verifyCode = useVerifyPhoneChangeMutation();

  const [step, setStep] = useState<'details' | 'code'>('details');
  const [firstName, setFirstName] = useState(user.firstName);
  const [lastName, setLastName] = useState(user.lastName);
  const [phone, setPhone] = useState(user.phone ?? '');
  const [checked, setChecked] = useState(false);
  const [pendingPhone, setPendingPhone] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  const lastNameRef = useRef<NativeTextInput>(null);
  const phoneRef = useRef<NativeTextInput>(null);
  // Guards against a second tap before the busy state has rendered.
  const running = useRef(false);

  const errors = checked ? validateAccountDetails({ firstName, lastName, phone }) : {};
  const newPhone = changedPhone(phone, user.phone);

  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage(null);
    try {
      await work();
    } catch (error) {
      if (isMounted() && !(error instanceof SessionChangedError)) {
        setMessage({ text: failureText(error), tone: 'error' });
      }
    }
    running.current = false;
    if (isMounted()) setBusy(false);
  };

  const save = () => {
    setChecked(true);
    if (hasErrors(validateAccountDetails({ firstName, lastName, phone }))) return;
    const digits = changedPhone(phone, user.phone);
    void run(async () => {
      await updateName.mutateAsync({ firstName: firstName.trim(), lastName: lastName.trim() });
      if (!isMounted()) return;
      if (digits === null) {
        onDone();
        return;
      }
      await requestCode.mutateAsync(digits);
      if (!isMounted()) return;
      setPendingPhone(digits);
      setCode('');
      setStep('code');
    });
  };

  const verify = (text: string) => {
    if (running.current) return;
    const otp = phoneChangeCode(text);
    if (otp === null) {
      setMessage({ text: codeLengthMessage, tone: 'error' });
      return;
    }
    void run(async () => {
      await verifyCode.mutateAsync({ newPhone: pendingPhone, otp });
      if (isMounted()) onDone();
    });
  };

  const resend = () =>
    run(async () => {
      await requestCode.mutateAsync(pendingPhone);
      if (isMounted()) setMessage({ text: newCodeSentMessage, tone: 'success' });
    });

  const onCodeChange = (text: string) => {
    setCode(text);
    // A full code verifies by itself.
    if (Array.from(text).length === phoneChangeCodeLength) verify(text);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.handle} />
      {step === 'details' ? (
        <View style={styles.step}>
          <Text style={styles.title} role="heading" aria-level={2}>
            Edit account
          </Text>
          <View style={styles.names}>
            <View style={styles.name}>
              <TextField
                label="First name"
                value={firstName}
                onChangeText={setFirstName}
                autoCapitalize="words"
                autoComplete="given-name"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => lastNameRef.current?.focus()}
                error={errors.firstName !== undefined}
                render={renderInput}
                testID="account-first-name"
              />
              <FieldMessage message={errors.firstName} />
            </View>
            <View style={styles.name}>
              <TextField
                ref={lastNameRef}
                label="Last name"
                value={lastName}
                onChangeText={setLastName}
                autoCapitalize="words"
                autoComplete="family-name"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => phoneRef.current?.focus()}
                error={errors.lastName !== undefined}
                render={renderInput}
                testID="account-last-name"
              />
              <FieldMessage message={errors.lastName} />
            </View>
          </View>
          <View>
            <TextField
              ref={phoneRef}
              label="Mobile number"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              autoComplete="tel"
              returnKeyType="done"
              onSubmitEditing={save}
              error={errors.phone !== undefined}
              render={renderInput}
              testID="account-phone"
            />
            {errors.phone !== undefined ? (
              <FieldMessage message={errors.phone} />
            ) : (
              <HelperText type="info" visible style={styles.helper}>
                Changing your number requires OTP verification
              </HelperText>
            )}
          </View>
          <MessageLine message={message} />
          <BusyButton
            label={newPhone !== null ? 'Save & Verify number' : 'Save changes'}
            busy={busy}
            onPress={save}
            testID="account-save"
          />
        </View>
      ) : (
        <View style={styles.step}>
          <View style={styles.centred}>
            <Icon source="cellphone-message" size={56} color={brand.accent} />
          </View>
          <Text style={[styles.title, styles.centredText]} role="heading" aria-level={2}>
            Verify your number
          </Text>
          <Text style={[styles.lead, styles.centredText]}>
            {`Enter the 6-digit code sent to +91 ${pendingPhone}`}
          </Text>
          <TextField
            // No floating label: the dots are the hint, as the code boxes elsewhere show.
            accessibilityLabel="Verification code"
            autoFocus
            value={code}
            onChangeText={onCodeChange}
            placeholder={'\u00B7'.repeat(phoneChangeCodeLength)}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            maxLength={phoneChangeCodeLength}
            returnKeyType="done"
            onSubmitEditing={() => verify(code)}
            render={renderInput}
            style={styles.codeField}
            contentStyle={styles.codeText}
            testID="account-code"
          />
          <MessageLine message={message} centred />
          <BusyButton
            label="Verify"
            busy={busy}
            onPress={() => verify(code)}
            testID="account-verify"
          />
          <Button
            mode="text"
            onPress={() => void resend()}
            disabled={busy}
            textColor={brand.accent}
            contentStyle={styles.minTouch}
            testID="account-resend"
          >
            Resend code
          </Button>
        </View>
      )}
    </View>
  );
}

function MessageLine({ message, centred = false }: { message: Message | null; centred?: boolean }) {
  if (message === null) return null;
  return (
    <Text
      style={[
        styles.message,
        message.tone === 'success' ? styles.success : styles.error,
        centred && styles.centredText,
      ]}
      accessibilityRole={message.tone === 'error' ? 'alert' : undefined}
      accessibilityLiveRegion="polite"
    >
      {message.text}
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
  names: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
  helper: { color: palette.textSecondary },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  codeField: { alignSelf: 'center', width: 260 },
  codeText: { textAlign: 'center', fontSize: 28, fontWeight: '700', letterSpacing: 12 },
  message: { fontSize: 13 },
  error: { color: palette.error },
  success: { color: palette.successText },
  minTouch: { minHeight: 48 },
});
