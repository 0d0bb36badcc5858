// The favourite-block sheet: share the block, see its movements, write its
// notes or remove it from the favourites. Its notes are read from the store,
// so notes saved on "BlockNotes" show as soon as the member comes back.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { sameId } from '@/core/records/values';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { delete_Block_Favorite } from '@/data/actions/favorites';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useNavAnywhere } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { favouriteHeading, notesButton, showsNewBadge } from '@/features/blocks/rules/favoriteSheet';

/** A favourite as the sheet shows it; `position` when the block sits in one of the day's slots. */
export type SheetFavourite = Block & { notes?: unknown; date_added?: unknown };

export type PrompFavoriteBlockProps = {
  block: SheetFavourite;
  closeNotification: () => void;
  /** The outcome of a removal: the block, or none with the error. */
  submitFavorite: (block: SheetFavourite | null, error: 'error' | null, removed: boolean) => void;
  navigate_block: (block: SheetFavourite) => void;
  hide_desc?: boolean;
};

export function PrompFavoriteBlock({
  block,
  closeNotification,
  submitFavorite,
  navigate_block,
  hide_desc,
}: PrompFavoriteBlockProps) {
  const nav = useNavAnywhere();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const stored = useAppSelector((state) => state.user.favoritesBlocks.find((entry) => sameId(entry.id, block.id))) as
    SheetFavourite | undefined;
  const [removing, setRemoving] = useState(false);
  // The store's copy is the current one: notes edited meanwhile are in it.
  const current = stored ?? block;
  const notes = typeof stored?.notes === 'string' && stored.notes !== '' ? stored.notes : null;

  const openNotes = () => nav.navigate('BlockNotes', { block: current });
  const share = () => {
    nav.navigate('ShareFriendBlock', { block, position: block.position });
    closeNotification();
  };

  const handleSubmitFavorite = async () => {
    if (removing) return;
    if (stored) {
      setRemoving(true);
      const answer = await dispatch(delete_Block_Favorite(block, memberId));
      setRemoving(false);
      if (answer.ok) submitFavorite(block, null, true);
      else submitFavorite(null, 'error', true);
    }
    closeNotification();
  };

  return (
    <View style={styles.body} testID="favourite-block-sheet">
      <Ionicons name="bookmark" size={28} color={Colors.GREEN} />
      <Text style={styles.heading}>{favouriteHeading(block.title, current.date_added)}</Text>
      {hide_desc ? null : (
        <Text style={styles.desc}>Podrás agregar este bloque a tu entrenamiento desde la programación del día.</Text>
      )}
      <Pressable role="button" onPress={share} style={styles.share}>
        <Ionicons name="share-social-outline" size={18} color={Colors.BACKGROUND} />
        <Text style={styles.shareText}>Compartir bloque</Text>
        {showsNewBadge() ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>NUEVO</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.row}>
        <Pressable role="button" onPress={() => navigate_block(current)} style={styles.action}>
          <Ionicons name="eye-outline" size={20} color={Colors.WHITE} />
          <Text style={styles.actionText}>Ver movimientos</Text>
        </Pressable>
        <Pressable role="button" onPress={openNotes} style={styles.action}>
          <Ionicons name="create-outline" size={20} color={Colors.WHITE} />
          <Text style={styles.actionText}>{notesButton(current.notes)}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => void handleSubmitFavorite()} style={styles.action}>
          <Ionicons name="bookmark" size={20} color={Colors.GREEN} />
          <Text style={styles.actionText}>{removing ? 'Removiendo de favoritos...' : 'Remover de favoritos'}</Text>
        </Pressable>
      </View>
      {notes ? (
        <Pressable role="button" onPress={openNotes} style={styles.notes}>
          <Text style={styles.notesTitle}>NOTAS DEL BLOQUE</Text>
          <ScrollView style={styles.notesScroll} nestedScrollEnabled>
            <Text style={styles.notesText}>{notes}</Text>
          </ScrollView>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: '6%', paddingTop: 12, paddingBottom: 30, alignItems: 'center', gap: 12 },
  heading: { ...Style.DrukMedium, color: Colors.GREEN, textAlign: 'center', fontSize: 18 },
  desc: { ...Style.small, textAlign: 'center' },
  share: {
    width: '100%',
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: Colors.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  shareText: { ...Style.semiBold, color: Colors.BACKGROUND },
  badge: {
    position: 'absolute',
    right: 12,
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { ...Style.xmall, opacity: 1, color: Colors.GREEN, fontSize: MIN_TEXT },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between', gap: 8 },
  action: {
    flex: 1,
    minHeight: 64,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 4,
  },
  actionText: { ...Style.xmall, opacity: 1, textAlign: 'center' },
  notes: { width: '100%', borderRadius: 8, borderWidth: 1, borderColor: Colors.GREEN, padding: 12 },
  notesTitle: { ...Style.semiBold, color: Colors.GREEN, marginBottom: 6 },
  notesScroll: { minHeight: 60, maxHeight: 120 },
  notesText: { ...Style.small },
});
