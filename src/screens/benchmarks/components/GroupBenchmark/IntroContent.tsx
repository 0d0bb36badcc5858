import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, RFPercentage, RFValue, Style } from '@/core/theme';
import { wordPath } from '@/ui/artwork/lettering';

// The word mark on the introduction's light background: 194 x 69, dark fill.
const WORDMARK =
  '<svg viewBox="0 0 194 69" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="${wordPath('ZOLT', 3.55, 5.1, 4.2, 1.5)}" fill="#111111" fill-rule="evenodd"/>` +
  '</svg>';

const LINES = [
  'Con este bloque podrás medir tu progreso a lo largo del tiempo cada 30 días',
  'Son 7 ejercicios y necesitarás un cajón',
  'Tiene una duración aproximada entre 10-12 minutos',
  'Una vez iniciado, irás completando los resultados y avanzando entre ejercicios',
  'Cualquier duda puede ser consultada con tu coach',
];

// The column's share of the window's width.
const COLUMN = 0.9;

/** What the test is, over the introduction's background. */
export function IntroContent({ screenHeight }: { screenHeight: number }) {
  // The word is drawn about 4.4 times as wide as its size: on a phone narrower than that it is made smaller to fit the column.
  const titleSize = Math.min(RFPercentage(13), (useWindowDimensions().width * COLUMN) / 4.7);
  return (
    <View style={styles.column}>
      <SvgXml xml={WORDMARK} width={RFPercentage(22)} height={60} style={styles.mark} />
      <Text style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 0.92 }]}>BENCHMARK</Text>
      <Text style={[styles.lead, { fontSize: RFValue(18, screenHeight) }]}>
        Medí tu performance en nuestra prueba de entrenamiento
      </Text>
      <View style={styles.lines}>
        {LINES.map((line) => (
          <View key={line} style={styles.line}>
            <View style={styles.circle} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: `${COLUMN * 100}%`, alignSelf: 'center', alignItems: 'center' },
  mark: { alignSelf: 'center' },
  title: { ...Style.DrukXXCond, color: Colors.BACKGROUND, textAlign: 'center', marginTop: 10 },
  lead: { ...Style.semiBold, color: Colors.BACKGROUND, textAlign: 'center', marginTop: 6 },
  lines: { marginTop: 26, gap: 14, width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#000000' },
  lineText: { ...Style.small, color: Colors.BACKGROUND, flex: 1 },
});
