import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { MemberPhoto } from '@/ui/MemberPhoto';

type Props = {
  first: string;
  last: string;
  photo: string;
  onOpen: () => void;
};

/** A face with a green ring and the name beneath; a tap on either opens the member's profile. */
export const FriendCell = memo(function FriendCell({ first, last, photo, onOpen }: Props) {
  const label = `${first} ${last}`.trim();
  return (
    <Pressable
      role="button"
      aria-label={label ? `Ver perfil de ${label}` : 'Ver perfil'}
      onPress={onOpen}
      style={styles.cell}
    >
      <MemberPhoto uri={photo} size={55} ringColor={Colors.GREEN} ringWidth={1} />
      <Text style={styles.name} numberOfLines={2}>
        {first}
        {'\n'}
        {last}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: '22%', alignItems: 'center', marginBottom: 14, marginHorizontal: '1.5%' },
  name: { ...Style.xmall, textAlign: 'center', marginTop: 6, textTransform: 'capitalize' },
});
