import { ScrollView, StyleSheet } from 'react-native';

import type { FamilyMember } from '@/models/patient';
import { FilterChipButton } from '@/ui/FilterChipButton';
import { t } from '@/texts';
import { space } from '@/ui/theme';

import { type MemberFilter, nextMemberFilter } from './appointmentPages';

interface MemberFilterBarProps {
  members: readonly FamilyMember[];
  value: MemberFilter;
  onChange: (next: MemberFilter) => void;
}

/** "All members", "Me" and one chip per family member; tapping the chosen chip clears it. */
export function MemberFilterBar({ members, value, onChange }: MemberFilterBarProps) {
  const chips: { value: MemberFilter; label: string; key: string }[] = [
    { value: null, label: t('All members'), key: 'all' },
    { value: 'self', label: t('Me'), key: 'self' },
    ...members.map((m) => ({ value: m.id, label: m.firstName, key: `member-${m.id}` })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      accessibilityLabel={t('Show appointments for')}
    >
      {chips.map((chip) => (
        <FilterChipButton
          key={chip.key}
          label={chip.label}
          selected={chip.value === value}
          arrow={false}
          toggle
          onPress={() => onChange(nextMemberFilter(value, chip.value))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  // The chips' boxes are 48 high, so the row needs little padding of its own;
  // the first and last chip keep the screen's 16 dp inset.
  row: { gap: space.sm, paddingHorizontal: space.lg },
});
