import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors, RFValue, Style } from '@/core/theme';
import { roundTopSheet, Sheet, type SheetRef } from './sheet';

export type ModalInfoProps = {
  sheetRefInfo: SheetRef;
  content?: ReactNode;
  /** Called with false once the sheet is dragged down; a close by the caller calls nothing. */
  setshowModalInfoEnd?: (value: false) => void;
  button?: ReactNode;
  /** Accepted and ignored: the sheet takes its content's height. */
  height?: unknown;
};

const CLOSE_AT = [0] as const;

/** The information sheet: an "i" mark, a text and an optional button, sized to its content. */
export function ModalInfo({ sheetRefInfo, content, setshowModalInfoEnd, button }: ModalInfoProps) {
  const screenHeight = Dimensions.get('screen').height;
  return (
    <Sheet
      sheetRef={sheetRefInfo}
      snapPoints={[0.05]}
      fitContent
      closeAt={CLOSE_AT}
      onClose={setshowModalInfoEnd ? () => setshowModalInfoEnd(false) : undefined}
      backdropGoneAt={-1}
      backgroundStyle={styles.background}
      contentStyle={styles.content}
    >
      <View style={styles.column}>
        <View style={styles.ring}>
          <Text style={styles.mark}>i</Text>
        </View>
        <Text style={[styles.text, { fontSize: RFValue(19, screenHeight) }]}>{content}</Text>
        {button}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  background: { ...roundTopSheet, borderBottomWidth: 2, borderColor: Colors.GREEN },
  content: { paddingBottom: 30, paddingHorizontal: '5%' },
  column: { width: '90%', marginTop: 10, alignSelf: 'center', alignItems: 'center' },
  ring: {
    width: 51,
    height: 51,
    borderRadius: 25.5,
    borderWidth: 3,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { ...Style.boldFont, fontSize: 27 },
  text: { ...Style.regular, marginTop: 15, textAlign: 'center' },
});
