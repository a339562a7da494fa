import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Menu, Text } from 'react-native-paper';

import { appTheme, brand, componentLooks, palette } from '@/ui/theme';

import type { Choice } from './reviewChoices';

interface ChoiceFieldProps<K extends string> {
  label: string;
  icon: string;
  choices: readonly Choice<K>[];
  value: K;
  onChange: (key: K) => void;
}

/** A labelled drop-down field: shows the current choice and lists the others in a menu. */
export function ChoiceField<K extends string>({
  label,
  icon,
  choices,
  value,
  onChange,
}: ChoiceFieldProps<K>) {
  const [open, setOpen] = useState(false);
  // The menu is built on first use: built closed, it runs its closing step at
  // once, which moves the keyboard focus onto its field as the page appears.
  const [used, setUsed] = useState(false);
  const current = choices.find((c) => c.key === value)?.label ?? value;

  const field = (
    <Pressable
      onPress={() => {
        setUsed(true);
        setOpen(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${current}`}
      accessibilityState={{ expanded: open }}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
    >
      <Icon source={icon} size={18} color={appTheme.colors.primary} />
      {/* One text of two lines, so the field's visible words read as its name. */}
      <Text style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {'\n'}
        <Text style={styles.value}>{current}</Text>
      </Text>
      <Icon source="menu-down" size={22} color={palette.textSecondary} />
    </Pressable>
  );

  return (
    <View style={styles.slot}>
      {used ? (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={field}
          anchorPosition="bottom"
          contentStyle={styles.menu}
        >
          {choices.map((choice) => (
            <Menu.Item
              key={choice.key}
              title={choice.label}
              leadingIcon={choice.key === value ? 'check' : undefined}
              onPress={() => {
                setOpen(false);
                if (choice.key !== value) onChange(choice.key);
              }}
            />
          ))}
        </Menu>
      ) : (
        field
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: componentLooks.textField.outlineColor,
    borderRadius: componentLooks.textField.borderRadius,
    backgroundColor: componentLooks.textField.backgroundColor,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  label: { fontSize: 11, color: palette.textSecondary },
  value: { fontSize: 15, color: brand.titleText },
  menu: { backgroundColor: brand.card },
});
