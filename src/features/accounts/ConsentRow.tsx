import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { colors, fontSizes, space } from '@/ui/theme';
import { touchTarget } from '@/ui/touchTarget';

interface ConsentRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  onOpenPolicy: () => void;
}

/** The consent check box with the link to the privacy policy. */
export function ConsentRow({ checked, onChange, onOpenPolicy }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onChange(!checked)}
        role="checkbox"
        aria-checked={checked}
        accessibilityState={{ checked }}
        accessibilityLabel="I agree to the Privacy Policy and Terms"
        style={styles.box}
        testID="consent-checkbox"
      >
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? colors.accent : colors.secondaryText}
        />
      </Pressable>
      {/* The words toggle the box too; the link is a full-height target of its own. */}
      <View style={styles.texts}>
        <Pressable
          onPress={() => onChange(!checked)}
          style={styles.textPress}
          accessible={false}
          importantForAccessibility="no"
        >
          <Text style={styles.text}>{'I agree to the '}</Text>
        </Pressable>
        <Pressable
          onPress={onOpenPolicy}
          role="link"
          accessibilityLabel="Privacy Policy and Terms"
          style={styles.textPress}
        >
          <Text style={[styles.text, styles.link]}>Privacy Policy and Terms</Text>
        </Pressable>
        <Text style={styles.text}>.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -space.md },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  textPress: { minHeight: touchTarget, justifyContent: 'center' },
  text: { color: colors.bodyText, fontSize: fontSizes.body },
  link: { color: colors.accent, fontWeight: '600', textDecorationLine: 'underline' },
});
