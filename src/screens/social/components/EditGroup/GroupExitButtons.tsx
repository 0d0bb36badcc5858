import { StyleSheet, Text } from 'react-native';

import { Colors, ON_RED, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { MainButton } from '../shared/MainButton';

/** "ELIMINAR GRUPO", for the group's admin. */
export function DeleteGroup({ onPress }: { onPress: () => void }) {
  return (
    <MainButton onPress={onPress} style={[styles.delete]}>
      <Ionicons name="trash-outline" size={20} color={ON_RED} />
      <Text style={[styles.label, styles.deleteLabel]}>ELIMINAR GRUPO</Text>
    </MainButton>
  );
}

/** "ABANDONAR GRUPO", for a participant. */
export function LeaveGroup({ onPress }: { onPress: () => void }) {
  return (
    <MainButton onPress={onPress} style={[styles.leave]}>
      <Ionicons name="exit-outline" size={20} color={Colors.RED} />
      <Text style={[styles.label, styles.leaveLabel]}>ABANDONAR GRUPO</Text>
    </MainButton>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: Colors.RED, marginTop: 12 },
  leave: { marginTop: 12 },
  label: { ...Style.semiBold, color: Colors.WHITE },
  deleteLabel: { color: ON_RED },
  leaveLabel: { color: Colors.RED },
});
