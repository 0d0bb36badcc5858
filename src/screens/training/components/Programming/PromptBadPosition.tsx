import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Style } from '@/core/theme';

const BAD_POSITION_XML =
  '<svg viewBox="0 0 240 120" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="30" y="12" width="180" height="92" rx="12" fill="#222222" stroke="#3a3a3a"/>' +
  '<rect x="46" y="26" width="70" height="14" rx="7" fill="#ffffff"/>' +
  '<rect x="46" y="52" width="130" height="8" rx="4" fill="#5a5a5a"/>' +
  '<rect x="46" y="68" width="96" height="8" rx="4" fill="#5a5a5a"/>' +
  '<rect x="204" y="40" width="14" height="36" rx="4" fill="#ffffff"/>' +
  '<circle cx="34" cy="100" r="16" fill="#ED4C5C"/>' +
  '<path d="M28 94 L40 106 M40 94 L28 106" stroke="#000000" stroke-width="3" stroke-linecap="round"/>' +
  '</svg>';

/** A dark block card with a red cross badge at its lower left. */
export function BadPositionArt() {
  return <SvgXml xml={BAD_POSITION_XML} width={240} height={120} />;
}

export type PromptBadPositionProps = {
  /** Accepted for the callers; not read. */
  info?: unknown;
};

/** The notice that a block does not fit the position of the booked class. */
export function PromptBadPosition(_props: PromptBadPositionProps) {
  const short = Dimensions.get('window').height < 700;
  return (
    <View style={styles.column}>
      <BadPositionArt />
      <Text style={[styles.text, { fontSize: short ? 13 : 14 }]}>
        ESTE NÚMERO DE BLOQUE NO CONCUERDA CON EL ORDEN LA CLASE!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  text: { ...Style.DrukMedium, color: Colors.GREEN, textAlign: 'center' },
});
