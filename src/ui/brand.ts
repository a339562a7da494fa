/** Brand colours that screens use directly. */
export const brand = {
  seed: '#2E7D6E',
  /** Primary actions, links, code boxes. */
  accent: '#1A6B59',
  /** Gradient partner of the accent in headers. */
  accentLight: '#32A089',
  /** Titles. */
  titleText: '#1A3A35',
  pageBackground: '#F5F0E8',
  outline: '#E4DDD4',
  card: '#FFFFFF',
  fieldFill: '#FFFFFF',
  unselectedTab: '#757575',
  onAccent: '#FFFFFF',
} as const;
