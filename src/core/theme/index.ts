export { CATALOGUE_GRADIENT, Colors, PROGRESS_COLORS, PROGRESS_GRADIENTS, type ColorName } from './Colors';
export { RFPercentage, RFValue } from './responsive';
export { SessionStatus } from './SessionStatus';
export { Style, type StyleName } from './Style';
