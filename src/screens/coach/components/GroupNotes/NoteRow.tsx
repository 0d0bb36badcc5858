import { StyleSheet, Text, View } from 'react-native';

import type { NoteRecord } from '@/core/records/post';
import { Colors, Style } from '@/core/theme';

import { noteDay } from '../../rules/notes';

/** One note: the day it was written and its text. */
export function NoteRow({ note }: { note: NoteRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <Text style={styles.dateText}>{noteDay(note.createdAt)}</Text>
      </View>
      <Text style={styles.message}>{note.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHTWHITE,
  },
  date: {
    width: 90,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 6,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { ...Style.small, fontSize: 12, textAlign: 'center' },
  // Without a floor of 0 a long unbroken word widens the row past the screen instead of wrapping.
  message: { ...Style.regular, flex: 1, minWidth: 0 },
});
