// A picker's foot: "Aplicar filtros" over the list while a chosen filter waits,
// and the bar that goes back once a block is chosen.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import { Btn_rounded } from '@/ui/Btn_rounded';

type Props = {
  applyShown: boolean;
  onApply: () => void;
  /** The apply button's distance from the bottom: with the bar shown, and without. */
  applyBottom: readonly [number, number];
  /** The bar's text; no bar while nothing is chosen. */
  confirm: string | null;
  /** A dark bar with green text, instead of a green one. */
  dark?: boolean;
};

export function PickerFooter({ applyShown, onApply, applyBottom, confirm, dark = false }: Props) {
  const nav = useNav();
  return (
    <>
      {applyShown ? (
        <View style={[styles.apply, { bottom: confirm !== null ? applyBottom[0] : applyBottom[1] }]}>
          <Btn_rounded title="Aplicar filtros" on_click={onApply} />
        </View>
      ) : null}
      {confirm !== null ? (
        <Pressable
          role="button"
          onPress={() => nav.goBack()}
          style={[styles.confirm, dark && styles.dark]}
          testID="confirm-selection"
        >
          <Text style={[styles.confirmText, dark && styles.darkText]}>{confirm}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  apply: { position: 'absolute', left: 24, right: 24 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: Colors.BACKGROUND },
  confirmText: { ...Style.semiBold, color: Colors.BACKGROUND },
  darkText: { color: Colors.GREEN },
});
