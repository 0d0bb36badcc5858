import { Pressable, Text } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useAppDispatch } from '@/data/store/hooks';
import { signOut } from '@/navigation/signOut';
import Ionicons from '@/ui/icons/Ionicons';
import { profileStyles } from './profileStyles';

/** "Cerrar Sesión " with its icon; a tap signs out. */
export function SignOutRow() {
  const dispatch = useAppDispatch();
  return (
    <Pressable role="button" onPress={() => dispatch(signOut())} style={profileStyles.signOut}>
      <Text style={Style.semiBold}>Cerrar Sesión </Text>
      <Ionicons name="log-out-outline" size={22} color={Colors.WHITE} />
    </Pressable>
  );
}
