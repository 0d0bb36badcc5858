import createIconSet from './createIconSet';
import glyphMaps from './glyphMaps.json';

/**
 * Ionicons cut down to the glyphs the app draws (`npm run icons` regenerates the subset from the sources),
 * so a few kilobytes of font travel instead of the whole set. Same props as `@expo/vector-icons`.
 */
const Ionicons = createIconSet(
  glyphMaps.Ionicons,
  'ionicons-subset',
  require('@/assets/fonts/icons/ionicons-subset.ttf'),
);

export default Ionicons;
