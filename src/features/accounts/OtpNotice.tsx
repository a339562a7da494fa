import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { copyText } from '@/platform/clipboard';
import { noticeLook } from '@/ui/looks';
import { useScreenMessages } from '@/ui/messages';
import { fontSizes, space } from '@/ui/theme';

interface OtpNoticeProps {
  code: string;
  /** The text before the code: "Your OTP: " or "OTP: ". */
  lead: string;
  /** An optional first line above the code. */
  title?: string;
}

/** The amber box that shows a code the service could not deliver, with a copy button. */
export function OtpNotice({ code, lead, title }: OtpNoticeProps) {
  // Its messages are dropped once the box has gone.
  const messages = useScreenMessages();

  const copy = async () => {
    const copied = await copyText(code);
    messages.showInfoMessage(copied ? 'OTP copied' : 'Could not copy the OTP', {
      durationMs: 1000,
    });
  };

  return (
    <View style={styles.box}>
      <Icon source="flask-outline" size={22} color={noticeLook.icon} />
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.codeRow}>
          <Text style={styles.lead}>{lead}</Text>
          <Text style={styles.code} testID="otp-notice-code">
            {code}
          </Text>
        </View>
      </View>
      <IconButton
        icon="content-copy"
        iconColor={noticeLook.icon}
        onPress={() => void copy()}
        accessibilityLabel="Copy OTP"
        style={styles.copy}
      />
    </View>
  );
}

// The box's text inset on the icon side, as the design draws it.
const boxInset = 14;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
    paddingLeft: boxInset,
    paddingRight: space.xs,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: noticeLook.outline,
    backgroundColor: noticeLook.fill,
  },
  body: { flex: 1, gap: space.xxs },
  title: { color: noticeLook.text, fontSize: fontSizes.note, fontWeight: '600' },
  codeRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  lead: { color: noticeLook.text, fontSize: fontSizes.body },
  code: { color: noticeLook.text, fontSize: fontSizes.title, fontWeight: '700', letterSpacing: 6 },
  copy: { margin: 0, width: 48, height: 48 },
});
