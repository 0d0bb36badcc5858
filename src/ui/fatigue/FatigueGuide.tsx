import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors, RFValue, Style } from '@/core/theme';
import { attr } from '@/ui/artwork/attr';
import { XmlArt } from '@/ui/artwork/XmlArt';
import { roundTopSheet, Sheet, type SheetRef } from '@/ui/sheet';
import { BpmGauge, FatigueIcon, HeartRateIcon } from './FatigueGuideIcons';
import { guideHandlers, type FatigueGuideValue } from './FatigueGuideLevels';

export type FatigueFrencuencyProps = {
  sheetRefInfo: SheetRef;
  /** Called when the sheet is dragged down to rest; the caller then empties its value and closes it. */
  setshowModalInfoEnd?: () => void;
  block: FatigueGuideValue;
};

const CLOSE_AT = [0] as const;

function smallHeartXml(color: string): string {
  return (
    '<svg viewBox="0 0 24 22" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M12 21 C4.5 15.2 1 11.4 1 7.1 C1 3.7 3.6 1 6.8 1 C9 1 10.9 2.2 12 4.1 C13.1 2.2 15 1 17.2 1 C20.4 1 23 3.7 23 7.1 C23 11.4 19.5 15.2 12 21 Z" fill="${attr(color)}"/>` +
    '</svg>'
  );
}

/** The sheet that explains a block's heart-rate level or its muscle-fatigue level. */
export function FatigueFrencuency({ sheetRefInfo, setshowModalInfoEnd, block }: FatigueFrencuencyProps) {
  const windowHeight = Dimensions.get('window').height;
  const guide = guideHandlers(block);
  const color = guide.handleColorFrecuency();
  const bpm = guide.handleBpmFrecuency();

  return (
    <Sheet
      sheetRef={sheetRefInfo}
      snapPoints={[0.05]}
      fitContent
      closeAt={CLOSE_AT}
      onClose={setshowModalInfoEnd}
      backdropGoneAt={-1}
      backgroundStyle={styles.background}
      contentStyle={styles.content}
    >
      <View style={styles.column}>
        {guide.heartRate ? (
          <HeartRateIcon color={color} width={80} height={80} />
        ) : (
          <FatigueIcon color={guide.fatigueColor} width={80} height={80} />
        )}
        <Text style={[styles.title, { fontSize: RFValue(17, windowHeight) }]}>
          {guide.heartRate
            ? 'Frecuencia cardíaca ' + (guide.handleTitleFrecuency(true) ?? '')
            : 'Fatiga muscular ' + (guide.handleTitleFatigue(true) ?? '')}
        </Text>
        <Text style={styles.sentence}>
          {guide.heartRate
            ? 'Este bloque cuenta con un ' + (guide.handleTitleFrecuency(false) ?? '') + ' nivel de frecuencia cardíaca'
            : 'Este bloque cuenta con un nivel ' + (guide.handleTitleFatigue(false) ?? '') + ' fatiga muscular'}
        </Text>
        {guide.heartRate ? (
          <>
            <View style={styles.gauge}>
              <BpmGauge frecuency={guide.frecuency} />
              <View style={styles.reading}>
                {color ? <XmlArt xml={smallHeartXml(color)} width={28} height={26} /> : null}
                <Text style={[styles.bpm, { fontSize: RFValue(21, windowHeight), color }]}>BPM</Text>
                <Text style={[styles.bpm, { fontSize: RFValue(21, windowHeight), color }]}>{bpm}</Text>
              </View>
            </View>
            <Text style={[styles.range, { color }]}>
              {'En este rango deberías trabajar' +
                ' ' +
                (guide.rangeWord ?? '') +
                ' ' +
                (bpm ?? '') +
                ' pulsaciones por minuto'}
            </Text>
          </>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  background: { ...roundTopSheet, borderColor: Colors.GREEN },
  content: { paddingBottom: 30, paddingHorizontal: '5%' },
  column: { width: '90%', alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  title: { ...Style.DrukMedium, marginTop: 15, textAlign: 'center' },
  sentence: { ...Style.small, marginTop: 10, textAlign: 'center' },
  gauge: { width: '100%', height: 110, marginTop: 20 },
  reading: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bpm: { ...Style.DrukMedium, textAlign: 'center' },
  range: { ...Style.xmall, opacity: 0.9, marginTop: 15, textAlign: 'center' },
});
