import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { getSessionState, sessionController, useSessionState } from '@/services/session';
import { brand, palette } from '@/ui/theme';
import { TextField } from '@/ui/TextField';

import { BusyButton } from '@/ui/forms/BusyButton';
import { ErrorBox } from '@/ui/forms/ErrorBox';
import { failureText } from './failureText';
import { fieldIcon } from '@/ui/forms/FieldIcon';
import { FieldMessage } from '@/ui/forms/FieldMessage';
import { identifierHint, identifierLabel } from './identifierField';
import { PasswordField } from '@/ui/forms/PasswordField';
import { PasswordResetSheet } from './PasswordResetSheet';
import { SignInHeader } from './SignInHeader';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { hasErrors, validateSignIn } from './validation';

/** "/login": sign in with a mobile number or e-mail address and a password. */
export function SignInScreen() {
  const session = useSessionState();
  const loading = session.kind === 'loading';
  const isMounted = useIsMounted();
  const passwordRef = useRef<NativeTextInput>(null);

  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [resetOpen, setResetOpen] = useState(false);

  const errors = submitted ? validateSignIn({ identifier, password }) : {};

  const submit = async () => {
    if (loading) return;
    setSubmitted(true);
    if (hasErrors(validateSignIn({ identifier, password }))) return;
    setError(null);
    await sessionController.signIn(identifier.trim(), password);
    if (!isMounted()) return;
    const state = getSessionState();
    if (state.kind === 'failed') setError(failureText(state.error));
  };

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
              Welcome back
            </Text>
            <Text style={styles.subtitle}>Sign in to continue your care</Text>
          </View>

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
              autoComplete="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              error={errors.identifier !== undefined}
              testID="sign-in-identifier"
            />
            <FieldMessage message={errors.identifier} />
          </View>

          <View>
            <PasswordField
              ref={passwordRef}
              label="Password"
              value={password}
              onChangeText={setPassword}
              autoComplete="current-password"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              error={errors.password !== undefined}
              testID="sign-in-password"
            />
            <FieldMessage message={errors.password} />
          </View>

          <Button
            mode="text"
            textColor={brand.accent}
            onPress={() => setResetOpen(true)}
            style={styles.forgot}
            contentStyle={styles.minTouch}
          >
            Forgot password?
          </Button>

          {error !== null ? <ErrorBox text={error} /> : null}

          <BusyButton
            label="Sign in"
            busy={loading}
            onPress={() => void submit()}
            testID="sign-in-submit"
          />

          <Pressable
            onPress={() => appRouter.push(paths.register)}
            accessibilityRole="link"
            accessibilityLabel="Don't have an account? Register"
            style={styles.registerLine}
          >
            <Text style={styles.registerText}>
              {"Don't have an account? "}
              <Text style={styles.registerLink}>Register</Text>
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <PasswordResetSheet visible={resetOpen} onClose={() => setResetOpen(false)} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brand.pageBackground },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  form: { paddingHorizontal: 24, paddingTop: 28, gap: 16 },
  intro: { gap: 4, marginBottom: 4 },
  welcome: { color: brand.titleText, fontWeight: '700' },
  // A darker grey than the usual 0x757575 keeps the text readable on the warm page colour.
  subtitle: { color: palette.textSecondary, fontSize: 15 },
  forgot: { alignSelf: 'flex-end', marginTop: -8 },
  minTouch: { minHeight: 48 },
  registerLine: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  registerText: { color: palette.textQuiet, fontSize: 15 },
  registerLink: { color: brand.accent, fontWeight: '700' },
});
