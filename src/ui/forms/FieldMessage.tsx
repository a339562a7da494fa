import { StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';
import { space } from '@/ui/theme';

/** The validation message under a field, when there is one. */
export function FieldMessage({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <HelperText type="error" visible style={styles.text} accessibilityLiveRegion="polite">
      {message}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: space.xs },
});
