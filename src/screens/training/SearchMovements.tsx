// Movements for a picker's movement filter: found by part of their name or
// by a tag, previewed, ticked, and handed back to the route that asked.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { crash } from '@/core/platform/crash';
import { capitalizeWords } from '@/core/rules/texts';
import { Colors, Style } from '@/core/theme';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { PlayIcon } from './components/Programming/filters/FilterIcon';
import { MovementVideo, type MovementVideoHandle } from './components/Programming/filters/MovementVideo';
import { TagList } from './components/Programming/filters/TagList';
import { TickBox } from './components/Programming/filters/TickBox';
import { SearchBar } from './components/SearchMovements/SearchBar';
import { Suggestions } from './components/SearchMovements/Suggestions';
import { useMovementSearch } from './hooks/useMovementSearch';
import { readSearchParams, returnedList } from './rules/movementSearch';

/**
 * The search state lives in useMovementSearch; the header bar, the tag list, the rows and the
 * suggestions all read from it and call back into it. The video player stands apart and is driven
 * through a ref.
 */
export function SearchMovements() {
  const route = useRouteOf<'SearchMovements'>();
  const nav = useNav();
  // Memoised so the search hook gets the same params object until the route's params change.
  const params = useMemo(() => readSearchParams(route.params), [route.params]);
  const search = useMovementSearch(params);
  const video = useRef<MovementVideoHandle>(null);
  const { tag, query, suggestions, collapsed } = search;
  // An empty result opens the panel under a tag but not under typed text: with [] and a tag this
  // is true, with [] and no tag it is false. The bar's own showing flag is stricter and also needs
  // at least one suggestion.
  const showing = !collapsed && !!suggestions && (suggestions.length > 0 || !!tag);

  // The bar is drawn by the navigator from these options, not by this component's own output, so
  // it sees a new value when setOptions runs again.
  useLayoutEffect(() => {
    nav.setOptions({
      headerShown: true,
      headerTitle: () => (
        <SearchBar
          tag={tag}
          query={query}
          showing={showing && !!suggestions && suggestions.length > 0}
          onChangeText={search.getSuggestions}
          onClearTag={search.clearTag}
          onOpen={() => search.setCollapsed(false)}
          onButton={search.barButton}
        />
      ),
    });
    // Rebuilt with the tag, the suggestions, the text and the fold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nav, tag, suggestions, query, collapsed]);

  // What goes back is taken from the ticked movements, not from all the listed ones, so a row left
  // unticked stays out of listSelected.
  const accept = () => {
    // Only a picker's route takes the list; any other name gets nothing back.
    if (params.screen) nav.navigateMerge(params.screen, { listSelected: returnedList(search.ticked) });
    else nav.goBack();
  };

  // Every playback failure alerts the user, but just those whose message names NSURLErrorDomain,
  // the error domain of Apple's URL loading, are reported, with the movement's id attached.
  const playbackError = (movementId: string, message: string) => {
    alert.alert('Ocurrió un error al reproducir el video');
    if (message.includes('NSURLErrorDomain')) crash.captureException(new Error(message), { movement_id: movementId });
  };

  // Counts listed rows, not ticked ones: with three rows and no tick the button still works and
  // hands back a list built from no movements.
  const empty = search.listed.length === 0;
  return (
    // Below the route's 130-point header; ACEPTAR rises with the keyboard.
    <KeyboardFrame scroll={false} style={styles.root} offset={130} testID="search-movements">
      <Pressable
        style={styles.fill}
        accessible={false}
        onPress={() => {
          // A tap outside the controls closes the keyboard and folds the suggestions. Folding
          // hides the panel without clearing the results, so the bar's onOpen can show them again.
          // The wrapper is marked not accessible because otherwise a screen reader would take it
          // and the rows inside as one element.
          Keyboard.dismiss();
          search.setCollapsed(true);
        }}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TagList onPress={(picked) => search.setTag({ title: picked.title, id: picked.id })} />
          {search.listed.map((movement) => {
            // Capitalised for display and labels; ticking and toggling work on the untouched
            // movement.
            const title = capitalizeWords(movement.title);
            return (
              <View key={movement._id} style={styles.row}>
                <Pressable
                  role="button"
                  aria-label={`Ver video de ${title}`}
                  onPress={() => video.current?.play(movement._id)}
                  style={styles.rowTitle}
                >
                  <Text style={styles.movement}>{title}</Text>
                  <PlayIcon width={15} height={15} />
                </Pressable>
                <TickBox
                  size={30}
                  ticked={search.isTicked(movement)}
                  label={title}
                  onPress={() => search.toggle(movement)}
                />
              </View>
            );
          })}
        </ScrollView>
      </Pressable>
      {showing && suggestions ? (
        <Suggestions
          tag={tag}
          suggestions={suggestions}
          onAll={search.addAll}
          onPick={tag ? search.addFromTag : search.addFromText}
        />
      ) : null}
      <Pressable
        role="button"
        aria-disabled={empty}
        disabled={empty}
        onPress={accept}
        style={[styles.footer, empty && styles.dim]}
      >
        <Text style={styles.footerText}>ACEPTAR</Text>
      </Pressable>
      <MovementVideo ref={video} cached onPlaybackError={playbackError} />
    </KeyboardFrame>
  );
}

/**
 * The footer is 70 high and lies over the list. The body's bottom padding of 100 lets the last row
 * scroll clear of it with 30 to spare.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  fill: { flex: 1 },
  body: { paddingHorizontal: '5%', paddingTop: 16, paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.DARKGRAY,
  },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1, minHeight: 44 },
  movement: { ...Style.semiBold },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  footerText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
