import { Colors } from '@/core/theme/Colors';
import { wordPath } from '@/ui/artwork/lettering';
import { XmlArt } from '@/ui/artwork/XmlArt';

// The wordmark as one filled shape (even-odd holes) on the mark's 76.927 x 26.523 canvas.
const XML =
  '<svg viewBox="0 0 76.927 26.523" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="${wordPath('ZOLT', 2.46, 2.3, 1.56)}" fill="${Colors.GREEN}" fill-rule="evenodd"/>` +
  '</svg>';

/** The chain's logo in green, across its container, 50 high. */
export function LogoMark() {
  return <XmlArt xml={XML} width="100%" height={50} testID="logo-mark" />;
}
