import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

export type NewPopUpProps = { text: string };

/** A white speech bubble pointing up at what it announces. */
export function NewPopUp({ text }: NewPopUpProps) {
  return (
    <View style={styles.place}>
      <View style={styles.tip} />
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', width: '100%' },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.WHITE,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 5,
  },
  text: { ...Style.block_font, color: Colors.BACKGROUND, textAlign: 'center' },
});
