import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';

/** The search field's right mark: a close mark that clears while `closes`, else a magnifier without action. */
export function SearchMark({ closes, onClose }: { closes: boolean; onClose: () => void }) {
  if (!closes) {
    return (
      <View style={styles.icon}>
        <Ionicons name="search" size={20} color={Colors.WHITE} />
      </View>
    );
  }
  return (
    <SlopPressable role="button" aria-label="Cerrar búsqueda" hitSlop={10} onPress={onClose} style={styles.icon}>
      <Ionicons name="close" size={22} color={Colors.WHITE} />
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
