export {
  CATALOGUE_GRADIENT,
  Colors,
  MUTED_TEXT,
  ON_RED,
  PROGRESS_COLORS,
  PROGRESS_GRADIENTS,
  type ColorName,
} from './Colors';
export { contrastRatio, readableOn } from './contrast';
export { MIN_TEXT, RFPercentage, RFValue, legible } from './responsive';
export { SessionStatus } from './SessionStatus';
export { Style, type StyleName } from './Style';
