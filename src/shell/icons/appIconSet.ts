import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';

/**
 * The app's icon set: only the glyphs it draws, from the font and name map
 * that `npm run icons` makes. The toolkit's own default icon resolves here
 * too (metro.config.js), so the full set never reaches a bundle.
 */
export default createIconSet(glyphMap, 'app-icons', require('../../../assets/icons/app-icons.ttf'));
