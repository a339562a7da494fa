import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Menu, Text, TouchableRipple } from 'react-native-paper';

import { brand, palette, seedColors } from '@/ui/theme';

export interface Choice<T> {
  label: string;
  value: T;
}

interface ChoiceFieldProps<T> {
  /** Names the field for screen readers; the card's heading shows it. */
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  testID?: string;
}

/** A drop-down: the chosen entry in an outlined field, the others in a menu below it. */
export function ChoiceField<T>({ label, choices, value, onChange, testID }: ChoiceFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [width, setWidth] = useState(0);
  const chosen = choices.find((choice) => choice.value === value) ?? choices[0];
  return (
    <Menu
      // Built afresh on every opening and whenever the choices change (members
      // arriving while it is open): the toolkit's menu can miss its first
      // measurement when it is shown in place, and then never appears.
      key={`${openings}\n${choices.map((choice) => choice.label).join('\n')}`}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, width > 0 ? { width } : null]}
      anchor={
        <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <TouchableRipple
            onPress={() => {
              setOpenings((n) => n + 1);
              setOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${chosen?.label ?? ''}`}
            accessibilityHint="Opens the choices"
            borderless
            style={[styles.field, open && styles.fieldOpen]}
            testID={testID}
          >
            <View style={styles.row}>
              <Text style={styles.value} numberOfLines={1}>
                {chosen?.label ?? ''}
              </Text>
              <Icon source={open ? 'menu-up' : 'menu-down'} size={24} color={palette.textMuted} />
            </View>
          </TouchableRipple>
        </View>
      }
    >
      {/* The toolkit's menu gives its entries no list around them. */}
      <View accessibilityRole="menu" accessibilityLabel={label}>
        {choices.map((choice) => (
          <Menu.Item
            key={choice.label}
            title={choice.label}
            onPress={() => {
              setOpen(false);
              onChange(choice.value);
            }}
            trailingIcon={choice.value === value ? 'check' : undefined}
            titleStyle={choice.value === value ? styles.chosen : undefined}
            style={styles.item}
            contentStyle={styles.itemContent}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: brand.outline,
    borderRadius: 12,
    backgroundColor: brand.fieldFill,
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  fieldOpen: { borderColor: seedColors.primary, borderWidth: 2, paddingHorizontal: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, fontSize: 16, color: brand.titleText },
  menu: { backgroundColor: palette.white },
  item: { maxWidth: undefined, minWidth: 0 },
  itemContent: { maxWidth: undefined, minWidth: 0 },
  chosen: { color: seedColors.primary, fontWeight: '600' },
});
