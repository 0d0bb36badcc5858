import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '@/core/platform/documents';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { pdfLabel, photoLabel } from '../../rules/composer';

type Props = {
  photo: string | null;
  pdf: PickedFile | null;
  previewLoading: boolean;
  ready: boolean;
  sending: boolean;
  onPhoto: () => void;
  onPdf: () => void;
  onSend: () => void;
};

/** The two attach buttons and the send button. */
export function ComposerFooter({ photo, pdf, previewLoading, ready, sending, onPhoto, onPdf, onSend }: Props) {
  return (
    <View style={styles.footer}>
      <View style={styles.attach}>
        <Pressable role="button" onPress={onPhoto} style={[styles.button, photo !== null && styles.chosen]}>
          <Ionicons name="images-outline" size={18} color={Colors.WHITE} />
          <Text style={styles.label}>{photoLabel(photo, previewLoading)}</Text>
        </Pressable>
        <Pressable role="button" onPress={onPdf} style={[styles.button, pdf !== null && styles.chosen]}>
          <MaterialCommunityIcons name="file-pdf-box" size={18} color={Colors.WHITE} />
          <Text style={styles.label}>{pdfLabel(pdf)}</Text>
        </Pressable>
      </View>
      <Pressable
        role="button"
        aria-disabled={sending || !ready}
        aria-busy={sending}
        disabled={sending || !ready}
        onPress={onSend}
        style={[styles.send, !ready && styles.blank]}
      >
        <Text style={styles.sendText}>ENVIAR MENSAJE</Text>
        {sending && <ActivityIndicator size="small" color={Colors.BACKGROUND} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.LIGHTWHITE },
  attach: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHTWHITE,
  },
  chosen: { borderColor: Colors.GREEN },
  label: { ...Style.small },
  send: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.GREEN,
  },
  blank: { opacity: 0.7 },
  sendText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
