// A coach's internal notes about one assigned member: stored as notes of the
// member's group, each also logged as a note record on the gym-management
// backend, followed by the review mark.
import { useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { readGroup, type GroupRecord } from '@/core/records/group';
import { sameId } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { saveInternalNote } from '@/data/actions/crm';
import { get_group_notes } from '@/data/actions/groups';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsCoach, selectMemberId } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LongList, memoRow } from '@/ui/lists';
import { LoadFailure } from '@/ui/LoadFailure';
import { useLoad } from '@/hooks/useLoad';
import { NoteRow } from './components/GroupNotes/NoteRow';
import { NotesClipboardIcon } from './components/shared/CoachIcons';
import { notesParams } from './rules/notes';

// Keyed by `_id`: a new note goes first without redrawing the others.
const Row = memoRow(NoteRow);

/**
 * Access is decided first, from the stored group and the signed-in member; without it neither the
 * list nor the field is drawn. With it, the notes are drawn from the store's group and not from a
 * local copy, so a read or a saved note appears when that group changes.
 */
export function GroupNotes() {
  const route = useRouteOf<'GroupNotes'>();
  const dispatch = useAppDispatch();
  // Memoised on the route's params so that the values read from them are not rebuilt on each
  // keystroke in the field.
  const { groupId, assignmentInfo } = useMemo(() => notesParams(route.params), [route.params]);
  // Undefined when the store holds no group with this id, which by itself denies access below.
  const stored = useAppSelector((state) => state.user.groups?.find((g) => sameId(g._id, groupId)));
  // The fallback gives the code below a group to work with even when nothing is stored or it can't
  // be read; its empty `notes` then draws no rows. The memo avoids parsing the group again while
  // the coach types.
  const group: GroupRecord = useMemo(() => readGroup(stored) ?? { _id: groupId, notes: [] }, [stored, groupId]);
  const memberId = useAppSelector(selectMemberId);
  // The strict comparison makes an unset flag count as not being a coach.
  const isCoach = useAppSelector(selectIsCoach) === true;
  // Notes are the coach's alone: only a signed-in coach who is the group's admin reads or writes them.
  const isAdmin = Boolean(stored) && isCoach && sameId(group.new_admin_id, memberId);
  // The draft lives here alone, so leaving the screen loses it.
  const [message, setMessage] = useState('');
  const [saving, setSaving] = useState(false);
  // Once, as the screen opens.
  const readNotes = useEffectEvent(() => dispatch(get_group_notes(groupId, group)));
  // Depends on `isAdmin` alone: the read starts if access arrives late, and no request goes out
  // without it. Were `group` a dependency, the change a read makes to it would start another read;
  // the effect event sees the current group without that.
  const notes = useLoad(() => (isAdmin ? readNotes() : undefined), [isAdmin]);
  const failure = notes.failure?.text ?? null;
  const load = notes.reload;

  // Placed after the hooks above because React needs them to run in the same order on every
  // render, with or without access.
  if (!isAdmin) {
    return (
      <View style={styles.root}>
        <Text style={styles.notice}>Solo el coach del grupo puede ver y escribir sus notas internas.</Text>
      </View>
    );
  }

  const { refresh, refreshing } = notes;

  // One save at a time: the flag is raised before the request and lowered once the answer is in.
  // What the action returns then decides between clearing the field and showing the alert.
  const handleSubmit = async () => {
    // Backs up the button's `disabled`, which takes effect only after the next render.
    if (saving) return;
    setSaving(true);
    const saved = await dispatch(saveInternalNote(message, group, memberId, assignmentInfo));
    setSaving(false);
    // Emptied after a successful save and not before, so a failure leaves the words in place for
    // another try.
    if (saved) setMessage('');
    else alert.alert('No pudimos guardar la nota', 'Revisá tu conexión e intentá de nuevo. Tu nota sigue escrita.');
  };

  // The field sits below the list, outside its scrolling, so it stays in reach however many notes
  // there are. A failed read takes the empty card's slot, so it isn't mistaken for a group with no
  // notes; `saving` both disables the button and shows its spinner.
  return (
    <KeyboardFrame scroll={false} style={styles.root}>
      <LongList
        data={group.notes ?? []}
        renderItem={({ item }) => <Row note={item} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refresh={{ refreshing, onRefresh: refresh, tintColor: Colors.GREEN }}
        ListEmptyComponent={
          failure !== null ? (
            <LoadFailure message={failure} onRetry={() => void load()} />
          ) : (
            <View style={styles.empty}>
              <NotesClipboardIcon />
              <Text style={styles.emptyText}>
                No hay notas para este asignado todavía. Se pueden agregar usando el módulo abajo en esta misma
                pantalla.
              </Text>
            </View>
          )
        }
      />
      <View style={styles.footer}>
        <TextInput
          value={message}
          onChangeText={setMessage}
          aria-label="Nota"
          placeholder="Escribir nota aqui..."
          placeholderTextColor={Colors.LIGHTWHITE_secondary}
          multiline
          style={styles.input}
        />
        <Pressable
          role="button"
          aria-disabled={saving}
          aria-busy={saving}
          disabled={saving}
          onPress={handleSubmit}
          style={styles.button}
        >
          <Text style={styles.buttonText}>GUARDAR NOTA</Text>
          {saving ? <ActivityIndicator size="small" color={Colors.BACKGROUND} /> : null}
        </Pressable>
      </View>
    </KeyboardFrame>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height when there are few notes or none. The
 * field starts at 80 high and, being multiline, can grow with its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  notice: { ...Style.regular, textAlign: 'center', margin: 24 },
  list: { padding: '5%', flexGrow: 1 },
  empty: { backgroundColor: Colors.DARKGRAY, borderRadius: 8, padding: 20, alignItems: 'center', gap: 12 },
  emptyText: { ...Style.regular, textAlign: 'center' },
  footer: {
    paddingHorizontal: '5%',
    paddingVertical: 12,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LIGHTWHITE,
  },
  input: {
    ...Style.regular,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 8,
    padding: 12,
    minHeight: 80,
    textAlignVertical: 'top',
  },
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
    borderRadius: 8,
    minHeight: 48,
  },
  buttonText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
