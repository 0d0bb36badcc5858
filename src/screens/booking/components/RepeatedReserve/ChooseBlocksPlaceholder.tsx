// The drawing of an empty block card that invites the member to choose the
// class's blocks; its caption is part of the drawing.
import { useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { wordPath, wordWidth } from '@/ui/artwork/lettering';

const CAPTION = 'ELEGI LOS BLOQUES DE ESTA CLASE';
const CAPTION_SCALE = 0.95;
const captionX = (395 - wordWidth(CAPTION, CAPTION_SCALE)) / 2;

const XML =
  '<svg viewBox="0 0 395 114" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="6" y="9" width="383" height="76" rx="14" fill="#000000" fill-opacity="0.35"/>' +
  '<rect x="4" y="5" width="383" height="76" rx="14" fill="#222222" stroke="#ADFF19" stroke-width="1.5" stroke-dasharray="6 5"/>' +
  '<rect x="18" y="0.5" width="70" height="12" rx="4" fill="#ffffff"/>' +
  '<rect x="22" y="30" width="190" height="12" rx="6" fill="#171717"/>' +
  '<rect x="22" y="50" width="130" height="12" rx="6" fill="#171717"/>' +
  '<rect x="377" y="27" width="14" height="32" rx="5" fill="#ffffff"/>' +
  '<circle cx="330" cy="43" r="19" fill="#ADFF19"/>' +
  '<path d="M330 34 V52 M321 43 H339" stroke="#111111" stroke-width="3.5" stroke-linecap="round"/>' +
  `<path d="${wordPath(CAPTION, captionX, 97, CAPTION_SCALE)}" fill="#ADFF19" fill-rule="evenodd"/>` +
  '</svg>';

export function ChooseBlocksPlaceholder() {
  const { width } = useWindowDimensions();
  const drawn = width * 0.92;
  return <SvgXml xml={XML} width={drawn} height={(drawn * 114) / 395} />;
}
