import { brand } from '@/ui/theme';

/** The tab buttons of the home bar: selected in the accent on a tinted pill, the rest grey. */
export const homeTabLook = {
  selectedColor: brand.accent,
  // The accent at 14 % opacity.
  pillColor: `${brand.accent}24`,
  unselectedColor: brand.unselectedTab,
  animationMs: 200,
  /** The gap the docked scan button sits in, between the two tab buttons. */
  centreGap: 64,
} as const;

export interface HomeTab {
  /** The tab's route name inside the shell. */
  name: 'appointments' | 'doctors';
  label: string;
  icon: string;
  selectedIcon: string;
}

export const homeTabs: readonly HomeTab[] = [
  {
    name: 'appointments',
    label: 'Appointments',
    icon: 'calendar-month-outline',
    selectedIcon: 'calendar-month',
  },
  {
    name: 'doctors',
    label: 'Doctors',
    icon: 'briefcase-plus-outline',
    selectedIcon: 'briefcase-plus',
  },
];
