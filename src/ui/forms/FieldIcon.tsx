import { TextInput } from 'react-native-paper';

/**
 * A field's leading icon, decoration only, so screen readers skip it. A plain
 * function, not a component: the field only lays out its own icon type.
 */
export function fieldIcon(icon: string) {
  return (
    <TextInput.Icon
      icon={icon}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      tabIndex={-1}
    />
  );
}
