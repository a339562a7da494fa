/*
 * Edits a user's names and mobile number in two steps inside one sheet panel. The details step
 * saves the names first and asks for a code only when the number's digits have changed; then it
 * either closes the sheet or hands the new number up. The panel holds that number, the one piece
 * of state that links the steps, and a value in it swaps the code step in. The code step verifies
 * against it and closes the sheet. Each step has its own submit helper, so busy state and error
 * text do not carry over from one to the other.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import type { UserProfile } from '@/models/accounts';
import {
  useRequestPhoneChangeMutation,
  useUpdateNameMutation,
  useVerifyPhoneChangeMutation,
} from '@/services/holders/account';
import { BusyButton } from '@/ui/forms/BusyButton';
import { CheckedTextField } from '@/ui/forms/CheckedField';
import { NameRow } from '@/ui/forms/NameRow';
import { PanelLead, PanelMessage, PanelStep, PanelTitle, SheetPanel } from '@/ui/forms/SheetPanel';
import { useFieldRules } from '@/ui/forms/useFieldRules';
import { useSubmit } from '@/ui/forms/useSubmit';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { TextField, type TextFieldProps } from '@/ui/TextField';

import {
  changedPhone,
  codeLengthMessage,
  newCodeSentMessage,
  phoneChangeCode,
  phoneChangeCodeLength,
  validateAccountDetails,
} from './accountDetailsRules';

type RenderInput = TextFieldProps['render'];

interface PersonalDetailsPanelProps {
  user: UserProfile;
  /** Closes the sheet: after a save without a new number, or a verified one. */
  onDone: () => void;
  /** The sheet's own text input, so the keyboard moves the sheet. */
  renderInput?: RenderInput;
}

/** The account's names and mobile number; a new number is confirmed with a six-digit code. */
export function PersonalDetailsPanel({ user, onDone, renderInput }: PersonalDetailsPanelProps) {
  // The new number whose code is awaited, once the names are saved.
  const [pendingPhone, setPendingPhone] = useState<string | null>(null);
  // Nothing here sets the number back to null, so once the code step is shown it stays until the
  // panel unmounts.
  return (
    <SheetPanel>
      {pendingPhone === null ? (
        <DetailsStep
          user={user}
          onSaved={onDone}
          onCodeSent={setPendingPhone}
          renderInput={renderInput}
        />
      ) : (
        <CodeStep phone={pendingPhone} onVerified={onDone} renderInput={renderInput} />
      )}
    </SheetPanel>
  );
}

interface DetailsStepProps {
  user: UserProfile;
  onSaved: () => void;
  onCodeSent: (phone: string) => void;
  renderInput: RenderInput;
}

function DetailsStep({ user, onSaved, onCodeSent, renderInput }: DetailsStepProps) {
  const updateName = useUpdateNameMutation();
  const requestCode = useRequestPhoneChangeMutation();
  const form = useSubmit();
  // The user only seeds the fields at mount. When a saved rename changes the user while the step
  // stays open, for instance after a failed code request, the typed text is kept.
  const [firstName, setFirstName] = useState(user.firstName);
  const [lastName, setLastName] = useState(user.lastName);
  const [phone, setPhone] = useState(user.phone ?? '');
  const rules = useFieldRules(() => validateAccountDetails({ firstName, lastName, phone }));
  const phoneRef = useRef<NativeTextInput>(null);
  // Null for an unchanged number in any spacing: " 98765-432 10 " against a stored "9876543210"
  // gives null. An emptied field gives null too, but the field rules refuse it before anything is
  // sent. The value decides both the button's label and whether a code is requested.
  const newPhone = changedPhone(phone, user.phone);

  const save = () =>
    void form.run(
      async (shown) => {
        // The names go first and are awaited, so a failed rename requests no code, while a failed
        // code request leaves the names saved. Pressing save again then sends the names once more
        // before it retries the code.
        await updateName.mutateAsync({ firstName: firstName.trim(), lastName: lastName.trim() });
        // A sheet closed meanwhile sends no code.
        if (newPhone === null || !shown()) return null;
        await requestCode.mutateAsync(newPhone);
        // The returned number is the one captured when save was called, so typing during the
        // request cannot make the code step show a different number from the one the code went to.
        return newPhone;
      },
      {
        check: rules.check,
        // Null means that no code was requested and the edit is finished; a number moves the panel
        // to the code step.
        onSuccess: (sentTo) => (sentTo === null ? onSaved() : onCodeSent(sentTo)),
      },
    );

  return (
    <PanelStep>
      <PanelTitle>{t('Edit account')}</PanelTitle>
      <NameRow
        firstName={firstName}
        lastName={lastName}
        onFirstName={setFirstName}
        onLastName={setLastName}
        errors={rules.errors}
        ownName
        onLastNameNext={() => phoneRef.current?.focus()}
        renderInput={renderInput}
        testID="account"
      />
      <CheckedTextField
        ref={phoneRef}
        label={t('Mobile number')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="done"
        onSubmitEditing={save}
        message={rules.errors.phone}
        hint={t('Changing your number requires OTP verification')}
        render={renderInput}
        testID="account-phone"
      />
      <PanelMessage text={form.error} small />
      <BusyButton
        label={newPhone !== null ? t('Save & Verify number') : t('Save changes')}
        busy={form.busy}
        onPress={save}
        testID="account-save"
      />
    </PanelStep>
  );
}

interface CodeStepProps {
  phone: string;
  onVerified: () => void;
  renderInput: RenderInput;
}

function CodeStep({ phone, onVerified, renderInput }: CodeStepProps) {
  const verifyCode = useVerifyPhoneChangeMutation();
  const requestCode = useRequestPhoneChangeMutation();
  // Verify and resend share one guard: one request at a time on this step.
  const form = useSubmit();
  const [code, setCode] = useState('');
  const [resent, setResent] = useState(false);
  const c = useColors();

  // Takes the text as an argument because a change handler calls it right after setCode, when the
  // code in this render is still one character behind.
  const verify = (text: string) => {
    const otp = phoneChangeCode(text);
    // The empty fallback only satisfies the type: the check returns false for a null code, so the
    // request is not sent with it.
    void form.run(() => verifyCode.mutateAsync({ newPhone: phone, otp: otp ?? '' }), {
      check: () => {
        // Drops an earlier "New code sent", so that the message does not stand beside a fresh
        // attempt.
        setResent(false);
        if (otp !== null) return true;
        form.setError(t(codeLengthMessage));
        return false;
      },
      onSuccess: onVerified,
    });
  };

  const resend = () =>
    void form.run(() => requestCode.mutateAsync(phone), {
      // The notice is cleared before the request and set again only on success, so a failed resend
      // cannot leave the previous success showing.
      check: () => {
        setResent(false);
        return true;
      },
      onSuccess: () => setResent(true),
    });

  // The length is taken before trimming, while verify trims. Typing "123456" sends it at once;
  // "12345" followed by a space also counts as six, but trims to five and brings up the length
  // message with nothing sent.
  const onCodeChange = (text: string) => {
    setCode(text);
    // A full code verifies by itself.
    if (Array.from(text).length === phoneChangeCodeLength) verify(text);
  };

  return (
    <PanelStep>
      <View style={styles.centred}>
        <Icon source="cellphone-message" size={56} color={c.accent} />
      </View>
      <PanelTitle centred>{t('Verify your number')}</PanelTitle>
      <PanelLead centred>{t('Enter the 6-digit code sent to +91 {phone}', { phone })}</PanelLead>
      <TextField
        // No floating label: the dots are the hint, as the code boxes elsewhere show.
        accessibilityLabel={t('Verification code')}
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
      {form.error !== null ? (
        <PanelMessage text={form.error} small centred />
      ) : (
        <PanelMessage text={resent ? t(newCodeSentMessage) : null} tone="success" small centred />
      )}
      <BusyButton
        label={t('Verify')}
        busy={form.busy}
        onPress={() => verify(code)}
        testID="account-verify"
      />
      <Button
        mode="text"
        onPress={resend}
        disabled={form.busy}
        textColor={c.accent}
        contentStyle={styles.minTouch}
        testID="account-resend"
      >
        {t('Resend code')}
      </Button>
    </PanelStep>
  );
}

// The code's digits, large and spaced out to read aloud.
const codeSize = 28;

/**
 * Six gaps of 12 take 72 of the code field's 260 points and leave at most 188 for the digits, so a
 * longer code, larger type or wider spacing needs a wider field.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  codeField: { alignSelf: 'center', width: 260 },
  codeText: { textAlign: 'center', fontSize: codeSize, fontWeight: '700', letterSpacing: 12 },
  minTouch: { minHeight: 48 },
});
