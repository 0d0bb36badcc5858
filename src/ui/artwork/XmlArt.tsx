import { SvgXml } from 'react-native-svg';

export type XmlArtProps = {
  /** The drawing as SVG text. */
  xml: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  testID?: string;
};

/** A drawing from its SVG text, drawn by react-native-svg (XmlArt.web.tsx: by the browser). */
export function XmlArt({ xml, width, height, testID }: XmlArtProps) {
  return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
}
