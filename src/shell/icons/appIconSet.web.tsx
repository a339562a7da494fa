import { Text, type StyleProp, type TextStyle } from 'react-native';

import { webAssetUri } from '@/platform/webAssetUri';

import { glyphMap } from './glyphMap';

const FAMILY = 'app-icons';
const fontFile = require('../../../assets/icons/app-icons.ttf') as number | string;

let declared = false;

// The browser's own face for the icon font: it fetches the file when a glyph
// first needs it and holds the glyph back until then, so the first page needs
// no font loader and draws each icon once.
function declareFace() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"${FAMILY}";src:url("${webAssetUri(fontFile)}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

interface AppIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  testID?: string;
  role?: string;
  focusable?: boolean;
}

/**
 * The app's icon set in the browser: the glyphs of the app's subset font, as
 * the phone draws them. Every glyph is decoration, hidden from screen
 * readers: an icon sits in a named control or beside its own text. The image
 * role the toolkit gives its own icons is dropped, as on the phone.
 */
export default function AppIcon({
  name,
  size = 12,
  color,
  style,
  role: _role,
  focusable: _focusable,
  ...props
}: AppIconProps) {
  declareFace();
  const code = glyphMap[name];
  return (
    <Text
      selectable={false}
      {...props}
      aria-hidden
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}
