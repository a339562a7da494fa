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

/** The toolkit's icon setting: the app's own subset, which hides every glyph from screen readers. */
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
    />
  );
}

export const toolkitSettings = { icon: ToolkitIcon };
