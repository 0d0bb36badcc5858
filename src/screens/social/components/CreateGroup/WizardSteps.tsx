import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FriendRecord } from '@/core/records/friend';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import type { InvitedParticipant } from '@/data/actions/groups';
import Ionicons from '@/ui/icons/Ionicons';
import { AddMembers } from './AddMembers';

import { DESCRIPTION_LIMIT, NAME_LIMIT } from '../../rules/createGroup';

export function NameStep(props: {
  name: string;
  setName: (v: string) => void;
  description: string;
  setDescription: (v: string) => void;
}) {
  return (
    <View>
      <Text style={styles.heading}>
        Entrenar con amigos, es mejor. Creá tu grupo e invitá a tus ZOLT Friends a entrenar juntos.
      </Text>
      <Text style={styles.label}>¿Cómo se va a llamar tu grupo?</Text>
      <TextInput
        value={props.name}
        onChangeText={props.setName}
        aria-label="Nombre del grupo"
        placeholder="Escribí nombre del grupo aquí..."
        placeholderTextColor={Colors.MEDIUMGRAY}
        maxLength={NAME_LIMIT}
        autoCorrect={false}
        returnKeyLabel="Aceptar"
        returnKeyType="done"
        style={styles.input}
      />
      <Text style={styles.label}>¿Qué descripción va a tener tu grupo?</Text>
      <Text style={styles.hint}>
        La descripción del grupo sirve para setear objetivos, plantear el propósito del grupo o simplemente para
        divertirse.
      </Text>
      <TextInput
        value={props.description}
        onChangeText={props.setDescription}
        aria-label="Descripción del grupo"
        placeholder="Escribí la descripción del grupo aquí..."
        placeholderTextColor={Colors.MEDIUMGRAY}
        maxLength={DESCRIPTION_LIMIT}
        autoCorrect={false}
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        style={[styles.input, styles.multiline]}
      />
    </View>
  );
}

type FriendsStepProps = {
  name: string;
  invited: InvitedParticipant[];
  onAdd: (friend: FriendRecord) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The step is its own page: a member's friends can be many, so it scrolls as a list. */
export function FriendsStep(props: FriendsStepProps) {
  return (
    <AddMembers
      invited={props.invited}
      onAdd={props.onAdd}
      style={props.style}
      contentContainerStyle={props.contentStyle}
    >
      <Text style={styles.heading}>{`${props.name} ya es una realidad. Quienes van a integrar este grupo?`}</Text>
    </AddMembers>
  );
}

export function PhotoStep(props: { name: string; photo: string | null; onChoose: () => void }) {
  return (
    <View>
      <Text style={styles.heading}>{`Qué foto va a identificar a ${props.name}`}</Text>
      <Text style={styles.label}>Elegí una foto para el grupo</Text>
      <Pressable role="button" aria-label="Elegir foto del grupo" onPress={props.onChoose} style={styles.photoBox}>
        {props.photo ? (
          <Image source={{ uri: props.photo }} style={styles.photo} testID="group-photo" />
        ) : (
          <>
            <Ionicons name="images-outline" size={36} color={Colors.WHITE} />
            <Text style={styles.hint}>Seleccionar foto</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Style.boldFont, fontSize: 22, marginBottom: 24 },
  label: { ...Style.semiBold, marginTop: 8, marginBottom: 8 },
  hint: { ...Style.xmall, color: MUTED_TEXT, marginBottom: 8 },
  input: {
    ...Style.regular,
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 14,
    marginBottom: 16,
    backgroundColor: Colors.DARKGRAY,
  },
  multiline: { minHeight: 110, paddingTop: 12, textAlignVertical: 'top' },
  photoBox: {
    height: 250,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  photo: { ...StyleSheet.absoluteFill },
});
