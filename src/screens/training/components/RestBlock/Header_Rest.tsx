// The rest screen's bar: back to the day (or two screens) while resting, a close cross once finished.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

/**
 * Both states call the same onExit, so where the member lands is decided by the caller and not
 * here; isFinished only changes the look of the bar.
 */
export function Header_Rest({ isFinished, onExit }: { isFinished: boolean; onExit: () => void }) {
  const insets = useSafeAreaInsets();
  // The top padding is at least 45 and grows with a larger safe area: an inset of 20 gives 45, one
  // of 59 gives 59. While resting, the empty view after the title is as wide as the back button,
  // which keeps the title in the middle of the bar.
  return (
    <View style={[styles.bar, { paddingTop: Math.max(45, insets.top) }]}>
      {isFinished ? (
        <Pressable role="button" aria-label="Cerrar" onPress={onExit} style={styles.close} testID="rest-close">
          <Ionicons name="close" size={16} color={Colors.BACKGROUND} />
        </Pressable>
      ) : (
        <>
          <Pressable role="button" aria-label="Volver" onPress={onExit} style={styles.back} testID="rest-back">
            <Ionicons name="arrow-back" size={42} color={Colors.WHITE} />
          </Pressable>
          <Text style={styles.title}>Entrenamiento del día</Text>
          <View style={styles.back} />
        </>
      )}
    </View>
  );
}

/**
 * The title's flex takes the width between the two 48-wide sides. The close button stands alone in
 * its row, so its automatic left margin pushes it to the right edge; its radius is half of 44,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: Colors.BACKGROUND,
  },
  back: { width: 48, minHeight: 48, justifyContent: 'center' },
  title: { fontFamily: 'MessinaSansWeb-bold', fontSize: 18, color: Colors.WHITE, textAlign: 'center', flex: 1 },
  close: {
    marginLeft: 'auto',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
