import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import { glyphMap } from './glyphMap';

const GlyphSet = createIconSet(
  glyphMap,
  'app-icons',
  require('../../../assets/icons/app-icons.ttf'),
);

type GlyphProps = ComponentProps<typeof GlyphSet> & { role?: string; focusable?: boolean };

/**
 * The app's icon set: only the glyphs it draws, from the font and name map
 * that `npm run icons` makes. The toolkit's own default icon resolves here
 * too (metro.config.js), so the full set never reaches a bundle.
 *
 * Every glyph is decoration, hidden from screen readers: an icon sits in a
 * named control or beside its own text. The toolkit marks the icons it draws
 * itself (accordion chevrons, list and menu icons) as unnamed images in the
 * browser; that role is dropped here so none of them is announced.
 */
export default function AppIcon({ role: _role, focusable: _focusable, ...props }: GlyphProps) {
  return createElement(GlyphSet, {
    ...props,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
}
