import { StyleSheet } from 'react-native';

import { t } from '@/texts';
import { fontSizes } from '@/ui/theme';

import { fieldIcon } from './forms/FieldIcon';
import { TextField } from './TextField';
import { touchTargetStyles } from './touchTarget';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Names the field for screen readers. */
  accessibilityLabel: string;
  /** Shows the clear cross at the end. */
  showClear: boolean;
  onClear: () => void;
  testID?: string;
}

/** The search field of a list: a search icon at the start and a clear cross at the end. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  showClear,
  onClear,
  testID,
}: SearchFieldProps) {
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      dense
      testID={testID}
      style={styles.field}
      left={fieldIcon('magnify')}
      right={
        showClear ? (
          <TextField.Icon
            icon="close"
            onPress={onClear}
            accessibilityLabel={t('Clear search')}
            style={touchTargetStyles.iconButton}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: fontSizes.reading },
});
