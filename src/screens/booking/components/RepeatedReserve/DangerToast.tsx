// The seats banner: few seats left in green, none in red with the waiting list.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, RFValue, Style } from '@/core/theme';
import { seatsText } from '@/screens/booking/rules/confirmation';

type Props = {
  hasCupons: number;
  /** The wait-list link's action (the confirmation's booking). */
  openReservations: () => void;
  /** A booking is under way: the link waits for it. */
  disabled?: boolean;
};

export function DangerToast({ hasCupons, openReservations, disabled }: Props) {
  const full = hasCupons <= 0;
  const color = full ? Colors.RED : Colors.GREEN;
  return (
    <View style={styles.frame}>
      <View style={[styles.pointer, { borderBottomColor: color }]} />
      <View style={[styles.banner, { backgroundColor: color }]}>
        <Text style={styles.text}>{seatsText(hasCupons)}</Text>
        {full && (
          <Pressable role="link" disabled={disabled} onPress={openReservations} style={styles.link}>
            <Text style={[styles.text, styles.linkText]}> Anotarse en lista de espera</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center', alignItems: 'center', marginVertical: 8 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  banner: { width: '100%', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  text: { ...Style.semiBold, fontSize: RFValue(14), color: Colors.BACKGROUND, textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: Colors.WHITE, textDecorationLine: 'underline' },
});
