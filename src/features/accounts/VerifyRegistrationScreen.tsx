/*
 * Takes the four-digit code for a pending registration and completes it through the session
 * service. CodeBoxes reports each change as a full set of digits; once four are present the code
 * is sent without a press, and the button can send the same digits again. A refusal is read from
 * the session state afterwards and shown above the button.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { RegistrationPending } from '@/models/accounts';
import { getSessionState, sessionController } from '@/services/session';
import { appRouter } from '@/navigation/appNavigation';
import { signInPath } from '@/navigation/paths';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { AppTopBar } from '@/ui/AppTopBar';

import { BusyButton } from '@/ui/forms/BusyButton';
import { CodeBoxes } from './CodeBoxes';
import { codeLength, codeOf, emptyCode, isCompleteCode, type CodeDigits } from './codeInput';
import { ErrorBox } from '@/ui/forms/ErrorBox';
import { OtpNotice } from './OtpNotice';
import { useSubmit } from '@/ui/forms/useSubmit';

/** Where the code went, as the page says it. */
function codeSentText(pending: Pick<RegistrationPending, 'email'>): string {
  // A missing email and one of blanks alone both count as none: "  " trims to '', which is falsy,
  // so the phone wording is chosen.
  const email = pending.email?.trim();
  return email
    ? t('A 4-digit code has been sent to\n{email}', { email })
    : t('A 4-digit code has been sent to\nyour registered phone');
}

/** "/verify-registration": the four-digit code that completes a registration. */
export function VerifyRegistrationScreen({ pending }: { pending: RegistrationPending }) {
  const styles = useStyles();
  const c = useColors();
  // One string per box, '' for an empty one. It is not reset after a refused code, so the patient
  // can correct a digit or try again.
  const [digits, setDigits] = useState<CodeDigits>(emptyCode);
  const form = useSubmit();

  // Takes the digits as an argument instead of reading the state. When onChange calls it,
  // setDigits has not yet taken effect, and the state would still lack the digit just typed.
  const verify = (entered: CodeDigits) => {
    const code = codeOf(entered);
    void form.run(
      async () => {
        // The session keeps a refused code as its state rather than throwing it.
        await sessionController.completeRegistration(pending.userId, code);
        // Asks the store directly after the await; throwing the stored error is what makes
        // useSubmit fill form.error for the box below.
        const state = getSessionState();
        if (state.kind === 'failed') throw state.error;
      },
      { check: () => code.length === codeLength },
    );
  };

  const onChange = (next: CodeDigits) => {
    setDigits(next);
    // Runs for every change that leaves four digits, so replacing one digit of a refused code, say
    // 1234 to 1235, sends the new code at once.
    if (isCompleteCode(next)) verify(next);
  };

  // A blank otp counts as absent, so the notice is never shown without a code in it.
  const otp = pending.otp?.trim() ? pending.otp : null;

  // The button is disabled until the code is complete, and the check inside verify holds the same
  // line for its length.
  return (
    <View style={styles.page}>
      <AppTopBar title={t('Verify Account')} onBack={() => appRouter.back(signInPath)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {otp !== null ? (
          <OtpNotice
            title={t('Testing mode — email not configured')}
            lead={t('Your OTP: ')}
            code={otp}
          />
        ) : null}
        <View style={styles.badge}>
          <Icon source="shield-check-outline" size={48} color={c.accent} />
        </View>
        <Text style={styles.title} role="heading" aria-level={1}>
          {t('Enter Verification Code')}
        </Text>
        <Text style={styles.sentTo}>{codeSentText(pending)}</Text>
        <CodeBoxes digits={digits} onChange={onChange} label={t('Verification code')} />
        {form.error !== null ? <ErrorBox text={form.error} /> : null}
        <BusyButton
          label={t('Verify')}
          busy={form.busy}
          disabled={!isCompleteCode(digits)}
          onPress={() => verify(digits)}
          testID="verify-submit"
        />
      </ScrollView>
    </View>
  );
}

// Between `fontSizes.heading` and `fontSizes.title`: the page's one title size.
const titleSize = 22;

/**
 * The badge's radius is half its side, 48 of 96, which makes it a circle. Its fill appends the
 * alpha 1A, about a tenth, to the accent colour, so c.accent has to be a six-digit hex value. The
 * negative margin on sentTo draws it nearer to the title than the body's gap would.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  body: { padding: space.xxl, gap: space.xl },
  badge: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${c.accent}1A`,
    marginTop: space.sm,
  },
  title: {
    color: c.title,
    fontSize: titleSize,
    lineHeight: 28,
    fontWeight: '700',
    textAlign: 'center',
  },
  sentTo: {
    color: c.secondaryText,
    fontSize: fontSizes.reading,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: -space.sm,
  },
}));
