/*
 * Collects a new account's names, phone, optional email, password and consent, and sends them to
 * the session service. Each keystroke goes into one form object; useFieldRules validates that
 * object and gives back the messages shown under the fields. The button and the password field's
 * done key both run the same create function, which checks, registers and then opens the
 * verification page with the pending registration. Consent is held apart from the form, and
 * without it nothing is sent.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';

import { privacyPolicyUrl } from '@/config';
import { openExternalUrl } from '@/platform/links';
import { sessionController } from '@/services/session';
import { t } from '@/texts';
import { appRouter } from '@/navigation/appNavigation';
import { paths, signInPath } from '@/navigation/paths';
import { BusyButton } from '@/ui/forms/BusyButton';
import { CheckedPasswordField, CheckedTextField } from '@/ui/forms/CheckedField';
import { fieldIcon } from '@/ui/forms/FieldIcon';
import { NameRow } from '@/ui/forms/NameRow';
import { useFieldRules } from '@/ui/forms/useFieldRules';
import { useSubmit } from '@/ui/forms/useSubmit';
import { digitsOf } from '@/ui/forms/validation';
import { showErrorMessage } from '@/ui/messages';
import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { ConsentRow } from './ConsentRow';
import { RegisterHeader } from './RegisterHeader';
import { validateRegistration, type RegisterForm } from './validation';

/**
 * Type of the refs below, which are used to move focus from one input to the next.
 */
type Field = NativeTextInput;

/**
 * Passed on so that a module importing the screen can read the same address the consent row opens.
 */
export { privacyPolicyUrl };

/** "/register": a new patient account, confirmed afterwards with a code. */
export function RegisterScreen() {
  const styles = useStyles();
  const [form, setForm] = useState<RegisterForm>({
    firstName: '',
    lastName: '',
    phone: '',
    email: '',
    password: '',
  });
  // Starts unticked, so the button is disabled until the patient agrees. It is no part of
  // RegisterForm, so validateRegistration yields no message for it.
  const [consent, setConsent] = useState(false);
  const submit = useSubmit();
  // The closure is made anew on each render, so the rules read the form as it stands in that
  // render.
  const rules = useFieldRules(() => validateRegistration(form));
  // These refs carry the keyboard's next key down the page: last name to phone, phone to email,
  // email to password. A field inserted between them needs its own ref and a changed
  // onSubmitEditing on the field before it.
  const phoneRef = useRef<Field>(null);
  const emailRef = useRef<Field>(null);
  const passwordRef = useRef<Field>(null);

  const errors = rules.errors;
  // Returns a change handler for one field, so set('phone') can be handed straight to
  // onChangeText. The updater form copies the latest state: two fields changed before a render, as
  // autofill may do, both survive, where spreading the rendered form would lose the first.
  const set = (field: keyof RegisterForm) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  const create = () =>
    void submit.run(
      () => {
        // The email is optional, so blanks alone, such as "   ", become '' here and go out as
        // null. Names are trimmed too, while the password is sent exactly as typed. A phone like
        // "987-654-3210" passes validation with its separators, so it goes through digitsOf on the
        // way out.
        const email = form.email.trim();
        return sessionController.registerAccount(
          email === '' ? null : email,
          form.password,
          form.firstName.trim(),
          form.lastName.trim(),
          digitsOf(form.phone),
          consent,
        );
      },
      {
        // The done key on the password field reaches this without the button, so the button's
        // disabled state is not enough and consent is tested again. Because it comes first, a
        // missing consent stops the run before the field rules are checked.
        check: () => consent && rules.check(),
        // The pending registration travels as the route's extra. The verification page falls back
        // to sign-in when that extra is not a RegistrationPending, so leaving it out here would
        // land the patient there.
        onSuccess: (pending) => appRouter.go(paths.verifyRegistration, pending),
        onError: (text) => showErrorMessage(text),
      },
    );

  // With "handled", a tap on a button or the consent row works while the keyboard is open; by
  // default the first tap would merely close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RegisterHeader onBack={() => appRouter.back(signInPath)} />
        <View style={styles.form}>
          <NameRow
            firstName={form.firstName}
            lastName={form.lastName}
            onFirstName={set('firstName')}
            onLastName={set('lastName')}
            errors={errors}
            ownName
            onLastNameNext={() => phoneRef.current?.focus()}
            testID="register"
          />

          <CheckedTextField
            ref={phoneRef}
            label={t('Mobile number *')}
            accessibilityLabel={t('Mobile number, required')}
            value={form.phone}
            onChangeText={set('phone')}
            left={fieldIcon('phone-outline')}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailRef.current?.focus()}
            message={errors.phone}
            testID="register-phone"
          />

          <CheckedTextField
            ref={emailRef}
            label={t('Email (optional)')}
            accessibilityLabel={t('Email, optional')}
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
            message={errors.email}
            testID="register-email"
          />

          <CheckedPasswordField
            ref={passwordRef}
            label={t('Password')}
            value={form.password}
            onChangeText={set('password')}
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={create}
            message={errors.password}
            testID="register-password"
          />

          <ConsentRow
            checked={consent}
            onChange={setConsent}
            onOpenPolicy={() => void openExternalUrl(privacyPolicyUrl)}
          />

          <BusyButton
            label={t('Create account')}
            busy={submit.busy}
            disabled={!consent}
            onPress={create}
            testID="register-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

// Between the form's fields, as the design spaces them.
const fieldGap = 14;

/**
 * flexGrow lets short content fill the screen and longer content still scroll, which a plain flex:
 * 1 on the content would prevent.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  scroll: { flexGrow: 1, paddingBottom: space.xxxl },
  form: { paddingHorizontal: space.xxl, paddingTop: space.xxl, gap: fieldGap },
}));
