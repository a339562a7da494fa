import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { brand } from '@/ui/theme';

import type { Choice } from './choices';

interface ChoiceMenuProps {
  choices: readonly Choice[];
  value: string | null;
  onChange: (value: string | null) => void;
  /** The control that opens the menu. */
  renderAnchor: (open: () => void) => ReactNode;
}

/** A drop-down list of choices under its anchor; the current one is marked. */
export function ChoiceMenu({ choices, value, onChange, renderAnchor }: ChoiceMenuProps) {
  const [open, setOpen] = useState(false);
  // The menu is first built already open: built closed, it runs a closing
  // animation at once, and an opening within that time is undone when it ends.
  const [built, setBuilt] = useState(false);
  const anchor = renderAnchor(() => {
    setBuilt(true);
    setOpen(true);
  });
  if (!built) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={styles.menu}
    >
      {choices.map((choice) => {
        const selected = choice.value === value;
        return (
          <Menu.Item
            key={choice.value ?? ''}
            title={choice.label}
            leadingIcon={selected ? 'check' : undefined}
            titleStyle={selected ? styles.selected : undefined}
            accessibilityState={{ selected }}
            onPress={() => {
              setOpen(false);
              onChange(choice.value);
            }}
          />
        );
      })}
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: brand.card },
  selected: { color: brand.accent, fontWeight: '600' },
});
