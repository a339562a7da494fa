import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { copyText } from '@/platform/clipboard';
import { useScreenMessages } from '@/ui/messages';
import { palette } from '@/ui/theme';

const otpNoticeColors = {
  fill: palette.noticeFill,
  outline: palette.noticeOutline,
  icon: palette.noticeIcon,
  text: palette.noticeText,
} as const;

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
      <Icon source="flask-outline" size={22} color={otpNoticeColors.icon} />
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
        iconColor={otpNoticeColors.icon}
        onPress={() => void copy()}
        accessibilityLabel="Copy OTP"
        style={styles.copy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingLeft: 14,
    paddingRight: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: otpNoticeColors.outline,
    backgroundColor: otpNoticeColors.fill,
  },
  body: { flex: 1, gap: 2 },
  title: { color: otpNoticeColors.text, fontSize: 13, fontWeight: '600' },
  codeRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  lead: { color: otpNoticeColors.text, fontSize: 14 },
  code: { color: otpNoticeColors.text, fontSize: 24, fontWeight: '700', letterSpacing: 6 },
  copy: { margin: 0, width: 48, height: 48 },
});
