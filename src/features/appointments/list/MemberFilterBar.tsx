import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import type { FamilyMember } from '@/models/patient';
import { brand, seedColors } from '@/ui/theme';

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
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  chip: { backgroundColor: brand.card, borderColor: brand.outline },
  selectedChip: { borderColor: seedColors.primary, backgroundColor: seedColors.secondaryContainer },
  label: { color: brand.titleText },
  selectedLabel: { color: brand.titleText, fontWeight: '600' },
});
