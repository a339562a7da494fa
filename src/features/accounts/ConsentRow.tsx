import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { brand } from '@/shell/theme';

interface ConsentRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  onOpenPolicy: () => void;
}

/** The consent check box with the link to the privacy policy. */
export function ConsentRow({ checked, onChange, onOpenPolicy }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        onPress={() => onChange(!checked)}
        color={brand.accent}
        accessibilityLabel="I agree to the Privacy Policy and Terms"
        testID="consent-checkbox"
      />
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
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -8 },
  textPress: { flex: 1, minHeight: 48, justifyContent: 'center' },
  text: { color: '#4A4A4A', fontSize: 14 },
  link: { color: brand.accent, fontWeight: '600', textDecorationLine: 'underline' },
});
