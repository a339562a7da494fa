import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { colors, fontSizes, space } from '@/ui/theme';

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
      <Pressable
        onPress={() => onChange(!checked)}
        style={styles.textPress}
        accessible={false}
        importantForAccessibility="no"
      >
        <Text style={styles.text}>
          {'I agree to the '}
          <Text
            style={styles.link}
            onPress={onOpenPolicy}
            role="link"
            accessibilityLabel="Privacy Policy and Terms"
          >
            Privacy Policy and Terms
          </Text>
          .
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -space.md },
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  textPress: { flex: 1, minHeight: 48, justifyContent: 'center' },
  text: { color: colors.bodyText, fontSize: fontSizes.body },
  link: { color: colors.accent, fontWeight: '600', textDecorationLine: 'underline' },
});
