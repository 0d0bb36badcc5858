import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tag_clicked } from '@/core/events';
import { Colors, Style } from '@/core/theme';
import { fetchTags } from '@/data/actions/training/filterLists';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectTags, type ProgrammingTag } from '@/data/store/programming';
import { MIN_TOUCH } from '@/ui/touchTarget';

export type TagListProps = {
  onPress: (tag: ProgrammingTag) => void;
  /** Given by the movement search; the list does not read it. */
  disabled?: boolean;
};

/** The first half of the tags (rounded up) on the upper line, the rest below. */
export function tagLines<T>(tags: readonly T[]): [T[], T[]] {
  const upper = Math.ceil(tags.length / 2);
  return [tags.slice(0, upper), tags.slice(upper)];
}

/** "Qué queres hacer hoy?" with the programming tags as pills. */
export function TagList({ onPress }: TagListProps) {
  const dispatch = useAppDispatch();
  const tags = useAppSelector(selectTags);
  const unloaded = Array.isArray(tags) && tags.length === 0;

  useEffect(() => {
    // Null means the backend has no tags: asked once per run.
    if (unloaded) void dispatch(fetchTags());
  }, [unloaded, dispatch]);

  const press = (tag: ProgrammingTag) => {
    onPress(tag);
    void tag_clicked(tag.title);
  };

  const lines = tagLines(tags ?? []);
  return (
    <View style={styles.place}>
      <Text style={styles.question}>Qué queres hacer hoy?</Text>
      {tags && tags.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            {lines.map((line, row) => (
              <View key={row} testID={`tag-line-${row}`} style={styles.line}>
                {line.map((tag) => (
                  <Pressable key={String(tag.id)} role="button" onPress={() => press(tag)} style={styles.target}>
                    <View style={styles.pill}>
                      <Text style={styles.pillText}>{tag.title}</Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginVertical: 8 },
  question: { ...Style.semiBold, fontSize: 14, marginBottom: 8 },
  line: { flexDirection: 'row' },
  // The pill is drawn 28 points tall; the list clips, so a finger gets 44 inside it.
  target: { minHeight: MIN_TOUCH, justifyContent: 'center', marginRight: 8 },
  pill: { borderWidth: 1, borderColor: Colors.WHITE, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { ...Style.xmall, opacity: 1, fontSize: 12 },
});
