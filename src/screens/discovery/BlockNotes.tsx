// Notes on one favourite block: written here, saved with the favourite, and
// shown by the favourite sheet once the member is back.
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { post_Block_Favorite } from '@/data/actions/favorites';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { Btn_rounded } from '@/ui/Btn_rounded';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { NOTES_LIMIT, heldNotes, noteToSend, readNotesBlock } from './rules/blockNotes';

export function BlockNotes() {
  const route = useRouteOf<'BlockNotes'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const block = useMemo(() => readNotesBlock(route.params), [route.params]);
  const [text, setText] = useState(() => heldNotes(block));

  useLayoutEffect(() => {
    nav.setOptions({
      headerShown: true,
      headerTransparent: false,
      headerTintColor: Colors.WHITE,
      headerStyle: { backgroundColor: Colors.BACKGROUND },
      headerTitleAlign: 'center',
      title: 'Anotaciones al bloque de ' + String(block?.title ?? ''),
      // A long block title takes a second line rather than an ellipsis.
      headerTitle: ({ children }: { children: string }) => (
        <Text role="heading" numberOfLines={2} style={styles.title}>
          {children}
        </Text>
      ),
    });
  }, [nav, block]);

  // Saved in the background: the screen goes back at once, and a failed save says so.
  const put_notes = () => {
    if (block) {
      void dispatch(post_Block_Favorite(block as unknown as Block, '', noteToSend(text), memberId)).then((answer) => {
        if (!answer.ok) alert.alert('No pudimos guardar tus notas', 'Revisá tu conexión y volvé a intentarlo.');
      });
    }
    nav.goBack();
  };

  return (
    <KeyboardFrame scroll={false} style={styles.root} offset={86}>
      <KeyboardDismissArea style={styles.root}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          maxLength={NOTES_LIMIT}
          multiline
          placeholder="¿Qué vas a anotar sobre tu bloque?"
          placeholderTextColor={Colors.CGRAY}
          autoCorrect
          autoComplete="off"
          autoFocus={heldNotes(block) === ''}
          aria-label="Notas del bloque"
        />
        <View style={styles.line} />
        <Btn_rounded
          title="Agregar notas al bloque"
          on_click={put_notes}
          style={styles.button}
          text={styles.buttonText}
        />
      </KeyboardDismissArea>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  title: {
    fontFamily: 'MessinaSansWeb-bold',
    fontSize: 20,
    color: Colors.WHITE,
    letterSpacing: -0.6,
    textAlign: 'center',
  },
  field: { flex: 1, color: Colors.WHITE, fontSize: 16, padding: 20, textAlignVertical: 'top' },
  line: { height: 1, backgroundColor: Colors.WHITE, marginHorizontal: 20 },
  button: { backgroundColor: Colors.GREEN, margin: 20 },
  buttonText: { color: Colors.BACKGROUND },
});
