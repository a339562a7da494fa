/*
 * Signs a patient in and leads to registration and password reset. A submit passes the field
 * rules, calls the session service, and then reads the session state to learn whether it worked; a
 * failure found there is thrown so that useSubmit can turn it into the text in the error box. The
 * same session state keeps the button busy while loading. The reset sheet is fetched on demand and
 * rendered once it has arrived.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { laterPart } from '@/features/pages/laterPage';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { getSessionState, sessionController, useSessionState } from '@/services/session';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { BusyButton } from '@/ui/forms/BusyButton';
import { CheckedPasswordField } from '@/ui/forms/CheckedField';
import { ErrorBox } from '@/ui/forms/ErrorBox';
import { useFieldRules } from '@/ui/forms/useFieldRules';
import { useOnDemand } from '@/ui/lazy/onDemand';
import { useSubmit } from '@/ui/forms/useSubmit';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { IdentifierField } from './IdentifierField';
import { SignInHeader } from './SignInHeader';
import { validateSignIn } from './validation';

// The reset comes with the later pages: most patients who open the sign-in
// page never open it. A failed fetch says why and leaves it closed.
const resetSheet = laterPart('PasswordResetSheet');

/** "/login": sign in with a mobile number or e-mail address and a password. */
export function SignInScreen() {
  const styles = useStyles();
  const c = useColors();
  const session = useSessionState();
  // Comes from the shared session rather than from this form, so the button is also held when the
  // session is loading for another reason.
  const loading = session.kind === 'loading';
  const passwordRef = useRef<NativeTextInput>(null);

  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Serves twice: it asks for the sheet to be fetched, and later tells the loaded sheet whether to
  // be visible.
  const [resetOpen, setResetOpen] = useState(false);
  // A failed fetch has to set the flag back to false. Left at true, another press on "Forgot
  // password?" would set the same value and change nothing.
  const reset = useOnDemand(resetSheet, resetOpen, { onFailed: () => setResetOpen(false) });
  const form = useSubmit();
  // Identifier and password are judged together as they stand in this render; the messages come
  // back by field name in errors.
  const rules = useFieldRules(() => validateSignIn({ identifier, password }));
  const errors = rules.errors;
  // One sentence with the link word as a hole: Hindi may put it elsewhere.
  const [registerBefore = '', registerAfter = ''] = t("Don't have an account? {register}").split(
    '{register}',
  );

  // Shared by the button and the password field's done key. No onSuccess is given, so a successful
  // sign-in triggers no navigation from here. The check tests loading first, so a submit during
  // loading stops before the rules run and no second signIn starts.
  const submit = () =>
    void form.run(
      async () => {
        // The session keeps a failed sign-in as its state rather than throwing it.
        await sessionController.signIn(identifier.trim(), password);
        // Read afresh from the store, because the session variable above belongs to the render in
        // which this function was made and would still show the state before the sign-in. Throwing
        // the stored error makes the run count as failed, which fills form.error; without it a
        // wrong password would look like success.
        const state = getSessionState();
        if (state.kind === 'failed') throw state.error;
      },
      { check: () => !loading && rules.check() },
    );

  // The register line puts the two pieces of the split sentence around the link word. In English
  // they are "Don't have an account? " and ''; a text without the hole yields one piece, and the
  // default '' stands in for the other. The whole line is one link with its own spoken label, so
  // it is not read out in fragments. The reset sheet sits outside the ScrollView, so it does not
  // scroll with the form.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SignInHeader />
        <View style={styles.form}>
          <View style={styles.intro}>
            <Text variant="headlineSmall" style={styles.welcome} role="heading" aria-level={2}>
              {t('Welcome back')}
            </Text>
            <Text style={styles.subtitle}>{t('Sign in to continue your care')}</Text>
          </View>

          <IdentifierField
            value={identifier}
            onChangeText={setIdentifier}
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            message={errors.identifier}
            testID="sign-in-identifier"
          />

          <CheckedPasswordField
            ref={passwordRef}
            label={t('Password')}
            value={password}
            onChangeText={setPassword}
            autoComplete="current-password"
            returnKeyType="done"
            onSubmitEditing={submit}
            message={errors.password}
            testID="sign-in-password"
          />

          <Button
            mode="text"
            textColor={c.accent}
            onPress={() => setResetOpen(true)}
            testID="sign-in-forgot"
            style={styles.forgot}
            contentStyle={styles.minTouch}
          >
            {t('Forgot password?')}
          </Button>

          {form.error !== null ? <ErrorBox text={form.error} /> : null}

          <BusyButton
            label={t('Sign in')}
            busy={loading}
            onPress={submit}
            testID="sign-in-submit"
          />

          <Pressable
            onPress={() => appRouter.push(paths.register)}
            accessibilityRole="link"
            accessibilityLabel={t("Don't have an account? Register")}
            style={styles.registerLine}
          >
            <Text style={styles.registerText}>
              {registerBefore}
              <Text style={styles.registerLink}>{t('Register')}</Text>
              {registerAfter}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      {reset ? (
        <reset.PasswordResetSheet visible={resetOpen} onClose={() => setResetOpen(false)} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

// The form's distance from the band, as the design draws it.
const formTop = 28;

/**
 * The negative margin on forgot takes back part of the form's gap, which draws the button closer
 * to the password field it belongs to. Both text links keep a height of at least 48 so they stay
 * easy to tap; shrinking them to their text would lose that.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  scroll: { flexGrow: 1, paddingBottom: space.xxxl },
  form: { paddingHorizontal: space.xxl, paddingTop: formTop, gap: space.lg },
  intro: { gap: space.xs, marginBottom: space.xs },
  welcome: { color: c.title, fontWeight: '700' },
  // A darker grey than the usual 0x757575 keeps the text readable on the warm page colour.
  subtitle: { color: c.secondaryText, fontSize: fontSizes.reading },
  forgot: { alignSelf: 'flex-end', marginTop: -space.sm },
  minTouch: { minHeight: 48 },
  registerLine: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  registerText: { color: c.leadInText, fontSize: fontSizes.reading },
  registerLink: { color: c.accent, fontWeight: '700' },
}));
