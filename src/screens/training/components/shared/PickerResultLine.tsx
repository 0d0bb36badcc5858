/*
 * Draws a single line of text under a small list icon: a lead, the slot in bold and an optional
 * link. The wording arrives ready in the line object, so only colours and the link are decided
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { ResultListIcon } from '@/ui/pickers';
import type { ResultLine } from '@/screens/training/rules/pickerTexts';

/**
 * Without onClear the link is not drawn, so the caller shows or hides it by passing the handler or
 * not.
 */
type Props = { line: ResultLine; onClear?: () => void; dark?: boolean };

/** A picker's count of matches for its slot, with the "Limpiar filtros" link when clearing applies. */
export function PickerResultLine({ line, onClear, dark = false }: Props) {
  // The dark flag means dark text and a black icon, for use on a light ground. The link follows it
  // too and gives up its green.
  const color = dark ? Colors.BACKGROUND : Colors.WHITE;
  // Slot and link are nested in one Text, so they flow and wrap as one sentence instead of
  // standing as separate boxes.
  return (
    <View style={styles.result}>
      <ResultListIcon color={dark ? 'black' : 'white'} />
      <Text style={[styles.text, { color }]}>
        {line.lead}
        <Text style={[styles.bold, { color }]}>{line.slot}</Text>
        {onClear ? (
          <Text style={[styles.link, { color: dark ? Colors.BACKGROUND : Colors.GREEN }]} role="link" onPress={onClear}>
            Limpiar filtros
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 16, gap: 6 },
  text: { ...Style.small },
  bold: { ...Style.semiBold },
  link: { textDecorationLine: 'underline' },
});
