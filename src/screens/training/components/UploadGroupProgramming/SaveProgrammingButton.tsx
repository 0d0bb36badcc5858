import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { Btn_rounded } from '@/ui/Btn_rounded';
import { useSettledPress } from '@/hooks/useSettledPress';

type Props = { onPress: () => void; saving: boolean; dimmed: boolean };

/**
 * The upload's footer button: a spinner while saving, dimmed while a save
 * would be refused. It lies where the group's "CARGAR PROGRAMACIÓN" lies, so
 * the second tap of a quick double tap there lands on it as the screen comes up.
 */
export function SaveProgrammingButton({ onPress, saving, dimmed }: Props) {
  const press = useSettledPress(onPress);
  return (
    <Btn_rounded
      title="GUARDAR PROGRAMACIÓN"
      on_click={press}
      disable={saving}
      loading={saving}
      style={[styles.button, dimmed ? styles.dimmed : null]}
      text={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.GREEN, marginBottom: 12 },
  dimmed: { opacity: 0.8 },
  // Legible on short screens too.
  text: { color: Colors.BACKGROUND, fontSize: 13 },
});
