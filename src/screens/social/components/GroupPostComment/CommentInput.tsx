// The comment box fixed at the bottom, and its round send control.
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

/**
 * Handed to the field's `maxLength`, so typing or pasting stops at 250 characters, line breaks
 * included.
 */
export const COMMENT_MAX_LENGTH = 250;

type Props = {
  value: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  /**
   * While true, the arrow gives way to a spinner and the send control is disabled; the text field
   * itself stays editable.
   */
  sending: boolean;
  onSend: () => void;
};

/**
 * Holds no state: typed text leaves through `onChange` and comes back as `value`, so the parent
 * owns the draft and empties the box by passing an empty string. `onSend` carries no text, and
 * only `sending` disables the control, so it also fires on an empty draft.
 */
export function CommentInput({ value, onChange, onFocus, sending, onSend }: Props) {
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        aria-label="Comentario"
        placeholder="Escribir comentario..."
        placeholderTextColor={Colors.LIGHTWHITE_secondary}
        maxLength={COMMENT_MAX_LENGTH}
        multiline
        style={styles.input}
      />
      <Pressable
        role="button"
        aria-label="Enviar comentario"
        aria-disabled={sending}
        aria-busy={sending}
        disabled={sending}
        onPress={onSend}
        style={styles.send}
      >
        {sending ? (
          <ActivityIndicator color={Colors.BACKGROUND} />
        ) : (
          <Ionicons name="arrow-up" size={22} color={Colors.BACKGROUND} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The field grows with its lines from 44 to 120 points; `flex-end` keeps the 44-point send circle
 * (radius 22, half its side) level with the last line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: '5%',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LIGHTWHITE,
    backgroundColor: Colors.BACKGROUND,
  },
  input: {
    ...Style.regular,
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
