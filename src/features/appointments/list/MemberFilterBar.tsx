import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import type { FamilyMember } from '@/models/patient';
import { colors, seedColors, space } from '@/ui/theme';

import { type MemberFilter, nextMemberFilter } from './appointmentPages';

interface MemberFilterBarProps {
  members: readonly FamilyMember[];
  value: MemberFilter;
  onChange: (next: MemberFilter) => void;
}

/** "All members", "Me" and one chip per family member; tapping the chosen chip clears it. */
export function MemberFilterBar({ members, value, onChange }: MemberFilterBarProps) {
  const chips: { value: MemberFilter; label: string; key: string }[] = [
    { value: null, label: 'All members', key: 'all' },
    { value: 'self', label: 'Me', key: 'self' },
    ...members.map((m) => ({ value: m.id, label: m.firstName, key: `member-${m.id}` })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      accessibilityLabel="Show appointments for"
    >
      {chips.map((chip) => {
        const selected = chip.value === value;
        return (
          <Chip
            key={chip.key}
            mode="outlined"
            selected={selected}
            showSelectedCheck={false}
            onPress={() => onChange(nextMemberFilter(value, chip.value))}
            style={[styles.chip, selected && styles.selectedChip]}
            textStyle={selected ? styles.selectedLabel : styles.label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
          >
            {chip.label}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { gap: space.sm, paddingHorizontal: space.md, paddingVertical: space.sm },
  chip: { backgroundColor: colors.card, borderColor: colors.border },
  selectedChip: { borderColor: seedColors.primary, backgroundColor: seedColors.secondaryContainer },
  label: { color: colors.title },
  selectedLabel: { color: colors.title, fontWeight: '600' },
});
