import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from './icons/Ionicons';

export type ThanksViewProps = {
  text: string;
  /** "green": a dark disc with a white tick on the accent sheets; "dark": a white disc with a dark tick. */
  on?: 'green' | 'dark';
};

/** The view a prompt shows once what the member sent was taken: a ticked disc and a thanks. */
export function ThanksView({ text, on = 'dark' }: ThanksViewProps) {
  const onGreen = on === 'green';
  return (
    <View style={styles.root} testID="thanks-view">
      <View style={[styles.disc, { backgroundColor: onGreen ? Colors.BACKGROUND : Colors.WHITE }]}>
        <Ionicons name="checkmark" size={40} color={onGreen ? Colors.WHITE : Colors.BACKGROUND} />
      </View>
      <Text style={[styles.text, { color: onGreen ? Colors.BACKGROUND : Colors.WHITE }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  disc: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  text: { ...Style.DrukMedium, fontSize: 20, textAlign: 'center', marginTop: 20 },
});
