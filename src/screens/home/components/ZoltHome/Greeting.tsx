import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors, RFValue, Style } from '@/core/theme';
import { LogoWordmark } from '@/ui/artwork';
import { useSlideIn } from '@/screens/home/hooks/useSlideIn';

/** The greeting line, sliding in from the right, with the brand's tab at the right edge. */
export function Greeting({ text, top }: { text: string; top: number }) {
  const { offset } = useSlideIn(350);
  return (
    <Animated.View style={[styles.row, { marginTop: top, transform: [{ translateX: offset }] }]}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.tab} aria-hidden>
        <LogoWordmark color={Colors.BACKGROUND} width={46} height={16} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  text: { ...Style.DrukMedium, fontSize: RFValue(20), flex: 1, paddingRight: 12 },
  tab: {
    backgroundColor: Colors.GREEN,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
});
