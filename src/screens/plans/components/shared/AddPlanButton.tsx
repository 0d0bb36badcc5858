import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { PlusCircleIcon } from '@/ui/artwork';

/** The header's add button: a new training plan. */
export function AddPlanButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Nuevo plan de entrenamiento" onPress={onPress} style={styles.button}>
      <PlusCircleIcon size={30} color={Colors.GREEN} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
