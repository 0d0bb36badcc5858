// The Activity tab's favourite blocks: a chip per stimulus with its count,
// and one carousel per stimulus. The Activity screen owns the state; this
// pane draws it and reports taps.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import type { Block } from '@/core/records/block';
import { isFavoriteBlock } from '@/core/records/favoriteBlock';
import { Colors, Style } from '@/core/theme';
import type { HandleFcm } from '@/ui/fatigue/useFatigueGuide';
import { LoadFailure } from '@/ui/LoadFailure';
import { CardBlock } from '@/features/blocks/card/CardBlock';
import type { SheetFavourite } from './sheets/PrompFavoriteBlock';

/**
 * The parent passes both the values and their setters, so a tap changes nothing here until new
 * props come back.
 */
export type FavoritesActivityProps = {
  favoritesBlocks: readonly unknown[];
  LoadingFavorites: boolean;
  /** What went wrong reading the favourites, if it failed. */
  loadFailure?: string | null;
  onRetry?: () => void;
  /**
   * Its order is the order of the chips and of the carousels. The texts also serve as React keys,
   * so they need to be distinct.
   */
  Estimulos: readonly string[];
  /**
   * `false` stands for no filter, which shows all the carousels.
   */
  filter_estimulo: string | false;
  setfilter_estimulo: (stimulus: string | false) => void;
  /** The block the favourite-block sheet shows; null while it is closed. */
  showEdit: SheetFavourite | null;
  setshowEdit: (block: SheetFavourite) => void;
  closeNotification: () => void;
  setfrecuencyInfo: HandleFcm;
};

export function FavoritesActivity(props: FavoritesActivityProps) {
  const { favoritesBlocks, LoadingFavorites, Estimulos, filter_estimulo, setfilter_estimulo, showEdit } = props;
  // Entries are unknown until `isFavoriteBlock` accepts them, so that test comes before `title` is
  // read. The title must equal the stimulus exactly; a favourite that matches none of them appears
  // in no count and no carousel. Each result is a copy, so setting `rodezivud` leaves the parent's
  // records unchanged.
  const ofStimulus = (stimulus: string) =>
    favoritesBlocks
      .filter(isFavoriteBlock)
      .filter((entry) => entry.title === stimulus)
      .map((entry) => ({ ...entry, rodezivud: false }));
  // Narrows the carousels only. The chips keep using the full list, so another stimulus can still
  // be picked and its count stays visible.
  const shown = filter_estimulo ? Estimulos.filter((stimulus) => stimulus === filter_estimulo) : Estimulos;
  // A failure is shown only when there is nothing else to show: with 3 favourites still in the
  // list, a failed reading leaves them on screen.
  const failed = !LoadingFavorites && favoritesBlocks.length === 0 && typeof props.loadFailure === 'string';
  // Excludes `failed`, so the empty message and the failure never appear together. Both are false
  // while loading, when each carousel gets an empty list and its loading flag instead.
  const none = !LoadingFavorites && favoritesBlocks.length === 0 && !failed;
  // Selecting a card and editing it both lead to the same sheet.
  const open = (block: Block) => props.setshowEdit(block);

  // The outer Pressable lets a tap on the pane's background close the sheet, and does nothing
  // while no block is shown. It is not accessible as a single element, so that the chips and cards
  // inside remain reachable one by one.
  return (
    <Pressable accessible={false} onPress={() => showEdit && props.closeNotification()} testID="favorites-activity">
      <Text style={styles.heading}>Bloques favoritos</Text>
      {failed && props.loadFailure ? (
        <LoadFailure message={props.loadFailure} onRetry={() => props.onRetry?.()} />
      ) : null}
      {none ? <Text style={styles.empty}>Aún no tienes bloques favoritos guardados.</Text> : null}
      {!LoadingFavorites && !none && !failed ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {Estimulos.map((stimulus) => {
            // A tap on the chosen chip sends `false` and so clears the filter; a tap on another
            // chip moves the filter to it.
            const chosen = stimulus === filter_estimulo;
            return (
              <Pressable
                key={stimulus}
                role="button"
                {...chosenState(chosen)}
                onPress={() => setfilter_estimulo(chosen ? false : stimulus)}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, chosen && styles.dark]}>
                  {stimulus + ' '}
                  <Text style={[styles.count, chosen && styles.dark]}>{ofStimulus(stimulus).length}</Text>
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {none || failed
        ? null
        : shown.map((stimulus) => (
            <View key={stimulus} style={styles.carousel}>
              <CardBlock
                preset="favourites"
                data={LoadingFavorites ? [] : ofStimulus(stimulus)}
                loading={LoadingFavorites}
                onSelect={open}
                onEdit={open}
                onFcm={props.setfrecuencyInfo}
              />
            </View>
          ))}
    </Pressable>
  );
}

/**
 * `dark` comes last in the chip's style arrays so that it overrides the text colours. The count is
 * green by default and would vanish on the green of a chosen chip. The chip's radius of 22 is half
 * its minimum height of 44, which makes the ends fully round at that height.
 */
const styles = StyleSheet.create({
  heading: { ...Style.DrukMedium, fontSize: 18, marginHorizontal: '5%', marginTop: 20, marginBottom: 12 },
  empty: { ...Style.small, marginHorizontal: '5%' },
  chips: { paddingHorizontal: '5%', gap: 8, paddingBottom: 8 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: Colors.DARKGRAY,
  },
  chipChosen: { backgroundColor: Colors.GREEN },
  chipText: { ...Style.semiBold, fontSize: 14 },
  count: { ...Style.xmall, opacity: 1, fontSize: 11, color: Colors.GREEN },
  dark: { color: Colors.BACKGROUND },
  carousel: { marginTop: 16, alignItems: 'center' },
});
