import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '@/core/platform/documents';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { SlopPressable } from '@/ui/SlopPressable';

type PreviewProps = {
  photo: string;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  onOpen: () => void;
  onRemove: () => void;
};

/** The chosen photo, small; a tap shows it full screen, the cross takes it away. */
export function PhotoPreview({ photo, loading, setLoading, onOpen, onRemove }: PreviewProps) {
  return (
    <View style={styles.preview}>
      {loading && <ActivityIndicator color={Colors.GREEN} style={styles.spinner} />}
      <Pressable role="button" aria-label="Ver la foto" onPress={onOpen}>
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="composer-photo"
        />
      </Pressable>
      <SlopPressable role="button" aria-label="Quitar la foto" onPress={onRemove} hitSlop={10} style={styles.remove}>
        <Ionicons name="close" size={16} color={Colors.BACKGROUND} />
      </SlopPressable>
    </View>
  );
}

type PdfProps = { pdf: PickedFile; onOpen: () => void; onRemove: () => void };

/** The chosen PDF by name; a tap opens it, the cross takes it away. */
export function PdfRow({ pdf, onOpen, onRemove }: PdfProps) {
  return (
    <View style={styles.pdf}>
      <Pressable role="button" aria-label={`Ver ${pdf.name}`} onPress={onOpen} style={styles.pdfOpen}>
        <MaterialCommunityIcons name="file-pdf-box" size={28} color={Colors.GREEN} />
        <Text style={styles.pdfName} numberOfLines={2}>
          {pdf.name}
        </Text>
      </Pressable>
      <Pressable role="button" aria-label="Quitar el PDF" onPress={onRemove} style={styles.pdfRemove}>
        <Ionicons name="close" size={20} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { width: 220, height: 130, marginTop: 12 },
  photo: { width: 220, height: 130, borderRadius: 8, backgroundColor: Colors.DARKGRAY },
  spinner: { position: 'absolute', top: -28, alignSelf: 'center' },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdf: { flexDirection: 'row', alignItems: 'center', marginTop: 12, borderRadius: 8, backgroundColor: Colors.DARKGRAY },
  pdfOpen: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pdfName: { ...Style.small, flex: 1 },
  pdfRemove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
