import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';

import { privacyPolicyUrl } from '@/config';
import { openExternalUrl } from '@/platform/links';
import { sessionController } from '@/services/session';
import { appRouter } from '@/navigation/appNavigation';
import { paths, signInPath } from '@/navigation/paths';
import { brand } from '@/ui/theme';
import { showErrorMessage } from '@/ui/messages';
import { TextField } from '@/ui/TextField';

import { BusyButton } from '@/ui/forms/BusyButton';
import { ConsentRow } from './ConsentRow';
import { failureText } from './failureText';
import { fieldIcon } from '@/ui/forms/FieldIcon';
import { FieldMessage } from '@/ui/forms/FieldMessage';
import { PasswordField } from '@/ui/forms/PasswordField';
import { RegisterHeader } from './RegisterHeader';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { digitsOf, hasErrors, validateRegistration, type RegisterForm } from './validation';

type Field = NativeTextInput;

export { privacyPolicyUrl };

/** "/register": a new patient account, confirmed afterwards with a code. */
export function RegisterScreen() {
  const isMounted = useIsMounted();
  const [form, setForm] = useState<RegisterForm>({
    firstName: '',
    lastName: '',
    phone: '',
    email: '',
    password: '',
  });
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const lastNameRef = useRef<Field>(null);
  const phoneRef = useRef<Field>(null);
  const emailRef = useRef<Field>(null);
  const passwordRef = useRef<Field>(null);

  const errors = submitted ? validateRegistration(form) : {};
  const set = (field: keyof RegisterForm) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  const submit = async () => {
    if (busy || !consent) return;
    setSubmitted(true);
    if (hasErrors(validateRegistration(form))) return;
    setBusy(true);
    try {
      const email = form.email.trim();
      const pending = await sessionController.registerAccount(
        email === '' ? null : email,
        form.password,
        form.firstName.trim(),
        form.lastName.trim(),
        digitsOf(form.phone),
        consent,
      );
      if (isMounted()) appRouter.go(paths.verifyRegistration, pending);
    } catch (error) {
      if (isMounted()) showErrorMessage(failureText(error));
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RegisterHeader onBack={() => appRouter.back(signInPath)} />
        <View style={styles.form}>
          <View style={styles.nameRow}>
            <View style={styles.nameField}>
              <TextField
                label="First name"
                accessibilityLabel="First name"
                value={form.firstName}
                onChangeText={set('firstName')}
                autoCapitalize="words"
                autoComplete="given-name"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => lastNameRef.current?.focus()}
                error={errors.firstName !== undefined}
                testID="register-first-name"
              />
              <FieldMessage message={errors.firstName} />
            </View>
            <View style={styles.nameField}>
              <TextField
                ref={lastNameRef}
                label="Last name"
                accessibilityLabel="Last name"
                value={form.lastName}
                onChangeText={set('lastName')}
                autoCapitalize="words"
                autoComplete="family-name"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => phoneRef.current?.focus()}
                error={errors.lastName !== undefined}
                testID="register-last-name"
              />
              <FieldMessage message={errors.lastName} />
            </View>
          </View>

          <View>
            <TextField
              ref={phoneRef}
              label="Mobile number *"
              accessibilityLabel="Mobile number, required"
              value={form.phone}
              onChangeText={set('phone')}
              left={fieldIcon('phone-outline')}
              keyboardType="phone-pad"
              inputMode="tel"
              autoComplete="tel"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
              error={errors.phone !== undefined}
              testID="register-phone"
            />
            <FieldMessage message={errors.phone} />
          </View>

          <View>
            <TextField
              ref={emailRef}
              label="Email (optional)"
              accessibilityLabel="Email, optional"
              value={form.email}
              onChangeText={set('email')}
              left={fieldIcon('email-outline')}
              keyboardType="email-address"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              error={errors.email !== undefined}
              testID="register-email"
            />
            <FieldMessage message={errors.email} />
          </View>

          <View>
            <PasswordField
              ref={passwordRef}
              label="Password"
              value={form.password}
              onChangeText={set('password')}
              autoComplete="new-password"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              error={errors.password !== undefined}
              testID="register-password"
            />
            <FieldMessage message={errors.password} />
          </View>

          <ConsentRow
            checked={consent}
            onChange={setConsent}
            onOpenPolicy={() => void openExternalUrl(privacyPolicyUrl)}
          />

          <BusyButton
            label="Create account"
            busy={busy}
            disabled={!consent}
            onPress={() => void submit()}
            testID="register-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brand.pageBackground },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  form: { paddingHorizontal: 24, paddingTop: 24, gap: 14 },
  nameRow: { flexDirection: 'row', gap: 12 },
  nameField: { flex: 1 },
});
