import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

const CONGRATULATIONS = require('@/assets/images/congratulations.png');

function SheetButton({
  title,
  onPress,
  loading,
  quiet,
}: {
  title: string;
  onPress: () => void;
  loading?: boolean;
  quiet?: boolean;
}) {
  return (
    <Pressable role="button" onPress={onPress} disabled={loading} style={[styles.button, quiet && styles.quiet]}>
      <Text style={[styles.buttonText, quiet && styles.quietText]}>{title}</Text>
      {loading && <ActivityIndicator size="small" color={Colors.BACKGROUND} style={styles.spinner} />}
    </Pressable>
  );
}

/** After a request went out. */
export function RequestSended({ name, onClose }: { name: string; onClose: () => void }) {
  return (
    <View style={styles.content}>
      <Image source={CONGRATULATIONS} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{`Invitacion enviada! Te confirmaremos cuando ${name} acepte tu solicitud`}</Text>
      <SheetButton title="Entendido" onPress={onClose} />
    </View>
  );
}

type DeletedProps = { name: string; firstName: string; removing: boolean; onConfirm: () => void };

/** Asks before a friend is removed. */
export function RequestDeleted({ name, firstName, removing, onConfirm }: DeletedProps) {
  return (
    <View style={styles.content}>
      <Ionicons name="person-remove" size={32} color={Colors.RED} />
      <Text style={styles.heading}>
        ELIMINAR DE ZOROZIROZES A <Text style={styles.green}>{name}</Text>
      </Text>
      <Text style={styles.text}>
        {`Estás seguro de esto? Deberás volver a enviarle solicitud de amistad y ${firstName} deberá aceptarte de nuevo.`}
      </Text>
      <SheetButton title="CONFIRMAR Y ELIMINAR" onPress={onConfirm} loading={removing} />
    </View>
  );
}

/** Offers to send a friend request. */
export function RequestContent({
  name,
  sending,
  onSend,
  onCancel,
}: {
  name: string;
  sending: boolean;
  onSend: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.content}>
      <Text style={styles.heading}>
        ENVIAR ZOLT FRIEND REQUEST A <Text style={styles.green}>{name}</Text>
      </Text>
      <SheetButton title="Enviar" onPress={onSend} loading={sending} />
      <SheetButton title="Cancelar" onPress={onCancel} quiet />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '6%', paddingTop: 16, alignItems: 'center' },
  picture: { width: 90, height: 90 },
  heading: { ...Style.DrukMedium, fontSize: 16, textAlign: 'center', marginTop: 12 },
  green: { color: Colors.GREEN },
  text: { ...Style.small, textAlign: 'center', marginTop: 12 },
  button: {
    width: '100%',
    minHeight: 48,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Colors.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Style.semiBold, color: Colors.BACKGROUND },
  quiet: { backgroundColor: Colors.DARKGRAY },
  quietText: { color: Colors.WHITE },
  spinner: { marginLeft: 6 },
});
