/*
 * Lets the coach pick one assigned member, either by typing in a field with suggestions under it
 * or by dropping an earlier choice. The parent owns the text, the suggestions, the visibility flag
 * and the chosen member; this code reports events and draws what comes back. A chosen member
 * replaces the field altogether, and dropping the choice brings the field back with its text.
 */
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AssignmentRecord } from '@/core/records/assignment';
import { Colors, Style } from '@/core/theme';
import { LongList, memoRow, useLatestCallback } from '@/ui/lists';
import { MemberPhoto } from '@/ui/MemberPhoto';

type Props = {
  /** The members offered under the field. */
  suggestions: readonly AssignmentRecord[];
  search: string;
  onSearch(text: string): void;
  /** The input was pressed into: every member is offered. */
  showAll(): void;
  /**
   * Keeps the suggestions closed without touching the search text.
   */
  hidden: boolean;
  /**
   * Null means still searching; a record switches to the chosen view.
   */
  member: AssignmentRecord | null;
  onChoose(member: AssignmentRecord): void;
  /** "Modificar": the choice is dropped. */
  onChange(): void;
};

/**
 * The row hands back its whole entry, so one callback can serve all rows instead of a new closure
 * for each.
 */
type SuggestionProps = { entry: AssignmentRecord; onChoose(member: AssignmentRecord): void };

// A coach may have hundreds of members: the offer mounts only the rows near its window.
const Suggestion = memoRow(function Suggestion({ entry, onChoose }: SuggestionProps) {
  return (
    <Pressable role="button" onPress={() => onChoose(entry)} style={styles.suggestion}>
      <Text style={styles.suggestionText}>{entry.member_name}</Text>
    </Pressable>
  );
});
/**
 * Ids are compared with undefined and null explicitly, so an id of 0 still gives the key "0". An
 * entry without an id at index 3 gets "#3", and the "#" keeps it apart from a member whose id is
 * 3.
 */
const suggestionKey = (entry: AssignmentRecord, index: number) =>
  entry.member_id === undefined || entry.member_id === null ? `#${index}` : String(entry.member_id);

/** The member an alert is about: a search of the assigned members, or the chosen one with "Modificar". */
export function MemberChoice({ suggestions, search, onSearch, showAll, hidden, member, onChoose, onChange }: Props) {
  // The parent passes a new function on each render; a stable wrapper lets the memoised rows skip
  // redrawing. It comes before the early return so that the hook runs in both views.
  const choose = useLatestCallback(onChoose);
  if (member) {
    return (
      <View style={styles.chosen}>
        <MemberPhoto memberId={member.member_id} size={40} />
        <Text style={styles.name}>{member.member_name}</Text>
        <Pressable role="button" onPress={onChange} style={styles.change}>
          <Text style={styles.changeText}>Modificar</Text>
        </Pressable>
      </View>
    );
  }
  // The list is mounted only while it isn't hidden and the field has text. Its `handled` taps let
  // a suggestion receive the first press while the keyboard is open, instead of that press just
  // closing the keyboard.
  return (
    <View style={styles.box}>
      <TextInput
        value={search}
        onChangeText={onSearch}
        onPressIn={showAll}
        aria-label="Buscar dentro de tus asignados"
        placeholder="Buscar dentro de tus asignados.."
        placeholderTextColor={Colors.LIGHTWHITE_secondary}
        maxLength={50}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        returnKeyLabel="Aceptar"
        style={styles.input}
      />
      {!hidden && search !== '' ? (
        <LongList
          testID="alert-suggestions"
          style={styles.suggestions}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          data={suggestions}
          keyExtractor={suggestionKey}
          renderItem={({ item }) => <Suggestion entry={item} onChoose={choose} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The suggestions float over what follows, and the z-indexes keep them on top. Their top of 48
 * leaves 4 under a field 44 high. The height limit is computed once, when the module loads: a
 * window 700 high allows 200.
 */
const styles = StyleSheet.create({
  box: { zIndex: 2 },
  input: { ...Style.regular, backgroundColor: Colors.DARKGRAY, borderRadius: 8, paddingHorizontal: 12, minHeight: 44 },
  suggestions: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    maxHeight: Dimensions.get('window').height / 3.5,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 8,
    zIndex: 3,
  },
  suggestion: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHTWHITE,
  },
  suggestionText: { ...Style.regular },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { ...Style.semiBold, color: Colors.BACKGROUND, flex: 1 },
  change: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 8,
  },
  changeText: { ...Style.small, color: Colors.GREEN },
});
