import { View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import { copyText } from '@/platform/clipboard';
import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { useScreenMessages } from '@/ui/messages';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

interface OtpNoticeProps {
  code: string;
  /** The text before the code, translated: "Your OTP: " or "OTP: ". */
  lead: string;
  /** An optional first line above the code, translated. */
  title?: string;
}

/** The amber box that shows a code the service could not deliver, with a copy button. */
export function OtpNotice({ code, lead, title }: OtpNoticeProps) {
  // Its messages are dropped once the box has gone.
  const messages = useScreenMessages();
  const styles = useStyles();
  const c = useColors();

  const copy = async () => {
    const copied = await copyText(code);
    messages.showInfoMessage(copied ? t('OTP copied') : t('Could not copy the OTP'), {
      durationMs: 1000,
    });
  };

  return (
    <View style={styles.box}>
      <Icon source="flask-outline" size={22} color={c.noticeIcon} />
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
        iconColor={c.noticeIcon}
        onPress={() => void copy()}
        accessibilityLabel={t('Copy OTP')}
        style={styles.copy}
      />
    </View>
  );
}

// The box's text inset on the icon side, as the design draws it.
const boxInset = 14;

const useStyles = themedStyles((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
    paddingLeft: boxInset,
    paddingRight: space.xs,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.noticeOutline,
    backgroundColor: c.noticeFill,
  },
  body: { flex: 1, gap: space.xxs },
  title: { color: c.noticeText, fontSize: fontSizes.note, fontWeight: '600' },
  codeRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  lead: { color: c.noticeText, fontSize: fontSizes.body },
  code: { color: c.noticeText, fontSize: fontSizes.title, fontWeight: '700', letterSpacing: 6 },
  copy: { margin: 0, width: 48, height: 48 },
}));
