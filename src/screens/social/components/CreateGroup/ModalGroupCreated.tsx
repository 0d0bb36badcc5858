import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { Btn_rounded } from '@/ui/Btn_rounded';
import Ionicons from '@/ui/icons/Ionicons';

type Props = { groupName: string; onClose: () => void };

/** The confirmation that the group was created. */
export function ModalGroupCreated({ groupName, onClose }: Props) {
  return (
    <View style={styles.root} testID="group-created">
      <Ionicons name="mail-outline" size={48} color={Colors.GREEN} />
      <Text style={styles.title}>TODO LISTO!</Text>
      <Text style={styles.text}>
        {`Tu grupo ${groupName} ya listo! Ya enviamos notificacion a los participantes del grupo para notificarlos.`}
      </Text>
      <View style={styles.spacer} />
      <Btn_rounded title="ENTENDIDO" on_click={onClose} style={styles.button} text={styles.buttonLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  title: { ...Style.DrukMedium, fontSize: 24, marginTop: 16 },
  text: { ...Style.regular, textAlign: 'center', marginTop: 12 },
  spacer: { flex: 1 },
  button: { backgroundColor: Colors.GREEN },
  buttonLabel: { color: Colors.BACKGROUND },
});
