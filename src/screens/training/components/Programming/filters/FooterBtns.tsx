import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

/** The room a view keeps free at the sheet's bottom, where the footer lies over it. */
export const FOOTER_ROOM = 90;

export type FooterBtnsProps = {
  enabled: boolean;
  submitFilters: () => void;
  clearFilter: () => void;
};

/** "Aplicar filtros" and the trash can, across the bottom of the filter sheet. */
export function FooterBtns({ enabled, submitFilters, clearFilter }: FooterBtnsProps) {
  const short = Dimensions.get('window').height < 600;
  return (
    <View style={[styles.bar, !enabled && styles.off]}>
      <Pressable
        role="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={submitFilters}
        style={styles.apply}
      >
        <Text style={[styles.applyText, { fontSize: short ? 11 : 13 }]}>Aplicar filtros</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Borrar filtros"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={clearFilter}
        style={styles.trash}
      >
        <Ionicons name="trash-outline" size={20} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.BACKGROUND,
  },
  off: { opacity: 0.6 },
  apply: { width: '78%', backgroundColor: Colors.GREEN, borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
  applyText: { ...Style.DrukMedium, color: Colors.BACKGROUND },
  trash: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
