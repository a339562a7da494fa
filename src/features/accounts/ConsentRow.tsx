/*
 * Draws a controlled check box beside a translated sentence with a link in it. The row holds no
 * state: a press hands the opposite of `checked` to `onChange`, and the tick moves only once the
 * parent passes the new value back. The link calls `onOpenPolicy` and leaves the tick alone.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { t } from '@/texts';
import { useColors } from '@/ui/colorSchemeChoice';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { touchTarget } from '@/ui/touchTarget';

interface ConsentRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  onOpenPolicy: () => void;
}

/** The consent check box with the link to the privacy policy. */
export function ConsentRow({ checked, onChange, onOpenPolicy }: ConsentRowProps) {
  const styles = useStyles();
  const c = useColors();
  const linkText = t('Privacy Policy and Terms');
  // One sentence with the link as a hole: Hindi puts the link before the verb.
  const [before = '', after = ''] = t('I agree to the {link}.').split('{link}');
  // An empty half is left out, so a sentence that opens with the link gets no blank press target
  // before it. The leading words are no accessibility element of their own, because the check box
  // already carries the full sentence as its label.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onChange(!checked)}
        role="checkbox"
        aria-checked={checked}
        accessibilityState={{ checked }}
        accessibilityLabel={t('I agree to the Privacy Policy and Terms')}
        style={styles.box}
        testID="consent-checkbox"
      >
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? c.accent : c.secondaryText}
        />
      </Pressable>
      {/* The words toggle the box too; the link is a full-height target of its own. */}
      <View style={styles.texts}>
        {before !== '' ? (
          <Pressable
            onPress={() => onChange(!checked)}
            style={styles.textPress}
            accessible={false}
            importantForAccessibility="no"
          >
            <Text style={styles.text}>{before}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={onOpenPolicy}
          role="link"
          accessibilityLabel={linkText}
          style={styles.textPress}
        >
          <Text style={[styles.text, styles.link]}>{linkText}</Text>
        </Pressable>
        {after !== '' ? <Text style={styles.text}>{after}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The 24-wide icon is centred in a 48-wide box, which leaves 12 of empty press area on each side.
 * The negative margin pulls the row left to make up for that inset.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -space.md },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  textPress: { minHeight: touchTarget, justifyContent: 'center' },
  text: { color: c.bodyText, fontSize: fontSizes.body },
  link: { color: c.accent, fontWeight: '600', textDecorationLine: 'underline' },
}));
