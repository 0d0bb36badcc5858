import createIconSet from './createIconSet';
import glyphMaps from './glyphMaps.json';

/** Material Community Icons cut down to the glyphs the app draws; see `./Ionicons`. */
const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'material-community-subset',
  require('@/assets/fonts/icons/material-community-subset.ttf'),
);

export default MaterialCommunityIcons;
