import type { ComponentType } from 'react';
import { View } from 'react-native';

interface IconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

type IconSetComponent = ComponentType<Omit<IconProps, 'direction'> & Record<string, unknown>>;

// Only the glyphs the app draws, loaded the way the toolkit loads its icons,
// so an environment without the font (the unit tests) draws an empty square
// instead of failing.
function loadIconSet(): IconSetComponent | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./icons/appIconSet').default as IconSetComponent;
  } catch {
    return null;
  }
}

const IconSet = loadIconSet();

/**
 * The toolkit's icons, hidden from screen readers: every icon sits in a
 * labelled control or beside its own text, so announcing it adds nothing.
 */
function ToolkitIcon({ name, color, size, direction, allowFontScaling, testID }: IconProps) {
  const flip = direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
  if (!IconSet) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <IconSet
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={flip}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export const toolkitSettings = { icon: ToolkitIcon };
