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
