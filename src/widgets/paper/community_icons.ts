// What the toolkit gets when it asks for the Material Community icon set (see metro.config.js):
// the app's own subset, so the font's full glyph map never ships.
import { MaterialCommunityIcons } from '../icons';

export default MaterialCommunityIcons;
