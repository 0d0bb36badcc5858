import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupRecord } from '@/core/records/group';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

type Props = {
  title: string;
  group: GroupRecord | undefined;
  /** The user may change the photo. */
  canEditPhoto: boolean;
  onEditPhoto: () => void;
  onClose: () => void;
};

/** The title, the close link and, for a group with its own information, its photo, name and description. */
export function HeaderEditGroup({ title, group, canEditPhoto, onEditPhoto, onClose }: Props) {
  const info = group?.groupInfo;
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable role="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>Cerrar</Text>
        </Pressable>
      </View>
      {!!info && (
        <>
          <Pressable
            role={canEditPhoto ? 'button' : undefined}
            aria-label={canEditPhoto ? 'Cambiar la foto del grupo' : undefined}
            disabled={!canEditPhoto}
            onPress={onEditPhoto}
            style={styles.photoBox}
          >
            <View style={styles.photo}>
              {!!info.groupImage && (
                <Image source={{ uri: info.groupImage }} style={styles.photoImage} testID="group-info-photo" />
              )}
            </View>
            {canEditPhoto && <Text style={styles.edit}>Editar foto</Text>}
          </Pressable>
          <View style={styles.box}>
            <View style={styles.line}>
              <Ionicons name="person-outline" size={18} color={Colors.WHITE} />
              <Text style={styles.label}>Nombre</Text>
              <Text style={styles.value}>{info.groupName ?? ''}</Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.line}>
              <Ionicons name="pencil" size={18} color={Colors.WHITE} />
              <Text style={styles.label}>Descripción</Text>
              <Text style={styles.value}>{info.groupDesc ?? ''}</Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { ...Style.semiBold, fontSize: 18 },
  close: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  closeText: { ...Style.small, color: Colors.GREEN },
  photoBox: { alignItems: 'center', marginTop: 16 },
  photo: { width: 105, height: 105, borderRadius: 52.5, overflow: 'hidden', backgroundColor: Colors.DARKGRAY },
  photoImage: { width: 105, height: 105 },
  edit: { ...Style.xmall, color: Colors.GREEN, marginTop: 8 },
  box: { marginHorizontal: 20, marginTop: 16, padding: 14, borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  label: { ...Style.xmall, color: MUTED_TEXT, width: 90 },
  value: { ...Style.small, flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.MEDIUMGRAY, marginVertical: 8 },
});
