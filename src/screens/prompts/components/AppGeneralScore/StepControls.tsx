import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

type Props = {
  step: number;
  sending: boolean;
  onBack: () => void;
  onNext: () => void;
};

const SEGMENTS = [1, 2, 3] as const;

/** Back, the three-step progress bar, and next (which sends on the last step). */
export function StepControls({ step, sending, onBack, onNext }: Props) {
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label="Paso anterior" onPress={onBack} style={styles.arrow}>
        <Ionicons name="arrow-back" size={24} color={Colors.GREEN} />
      </Pressable>
      <View style={styles.bar}>
        {SEGMENTS.map((i) => (
          <View key={i} style={[styles.segment, i > step && styles.faint]} />
        ))}
      </View>
      <Pressable
        role="button"
        aria-label={step === 3 ? 'Enviar' : 'Paso siguiente'}
        aria-disabled={sending}
        aria-busy={sending}
        disabled={sending}
        onPress={onNext}
        style={styles.arrow}
      >
        {sending ? (
          <ActivityIndicator size="small" color={Colors.GREEN} />
        ) : (
          <Ionicons name="arrow-forward" size={24} color={Colors.GREEN} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flex: 1, flexDirection: 'row', marginHorizontal: 14 },
  segment: { flex: 1, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.BACKGROUND },
  faint: { opacity: 0.3 },
});
