import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { legacyPhotoUri, MemberPhoto } from '@/ui/MemberPhoto';

type Props = {
  /** The legacy id: the photo lies at the old photo bucket under it. */
  memberId: unknown;
  name: string | undefined;
  /** Opens the person's profile. */
  onOpen: () => void;
  /** What the row shows at its right end. */
  children?: ReactNode;
};

/** A person's photo and name (both open the profile), with the row's own controls at the right. */
export function PersonRow({ memberId, name, onOpen, children }: Props) {
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={`Ver perfil de ${name ?? ''}`} onPress={onOpen} style={styles.person}>
        <MemberPhoto uri={legacyPhotoUri(memberId)} size={40} />
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  name: { ...Style.small, flexShrink: 1, color: Colors.WHITE },
});
