/*
 * Draws the bottom sheet of actions for one slot. The buttons input and the slot go through
 * buttonSet, and the kinds it returns are filtered by the label tables here, looked up in the
 * press tables built from usePromptActions, and drawn as tiles. A kind therefore needs a label and
 * a press handler under the same key; the icon may be missing, as it is for play. The busy state
 * is held here but set by the actions hook while a favourite request runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { today } from '@/data/helpers/dates';
import { useAppSelector, useUserFields } from '@/data/store/hooks';
import { selectProgramming } from '@/data/store/programming';
import { Sheet, type SheetRef, sheetStyles } from '@/ui/sheet';
import {
  buttonSet,
  equippedDay,
  favouriteEntry,
  favouriteLabel,
  freemiumMessage,
  hasSportRole,
  notesLabel,
  showsNotesBar,
  type ButtonsInput,
  type SheetSlot,
} from '@/features/blocks/rules/blockActionSheet';
import { can_benchmark } from '@/features/blocks/rules/slots';
import { usePromptActions, type PromptCallbacks } from './PromptProgrammingBlockActions';
import { BarTile, LargeTile, RowTile, tileIcon } from './PromptProgrammingBlockTiles';

/**
 * Includes the callbacks of PromptCallbacks, so the whole props object can be handed to
 * usePromptActions.
 */
export type PromptProgrammingBlockProps = PromptCallbacks & {
  sheetRef: SheetRef;
  /**
   * A falsy value leaves the sheet mounted without content. A slot whose own block is null still
   * draws its tiles, so an empty slot can be filled from here.
   */
  block?: SheetSlot | false | null;
  buttons?: ButtonsInput;
  date?: string;
  hideBenchmark?: boolean;
  uploadModal?: boolean;
  is_freemium?: boolean;
  /** Accepted for the openers' sake. */
  markFinish?: unknown;
  selectBlock?: unknown;
  reserve?: unknown;
  navigate_block?: unknown;
  minifiedVersion?: unknown;
};

/**
 * Kept outside the component so that Sheet gets the same array on each render.
 */
const SNAP_POINTS = [0.05];
const CLOSE_AT = [0, -1] as const;

/**
 * Also acts as a filter: a row kind without an entry is dropped. Only addFavorite passes without
 * one, since favouriteLabel words it by state.
 */
const ROW_LABELS: Record<string, string> = {
  watch: 'Ver movimientos',
  programmingBlocks: 'Programación del día',
  share: 'Compartir bloque',
  objective: 'Agregar según objetivo',
  equipped: 'Programación Equipped',
  home: 'Programación at Home',
  outdoor: 'Programación Outdoor',
};

const LARGE_LABELS: Record<string, string> = {
  rodezivud: 'Buscar en RODEZivud',
  favorite: 'Buscar en Favoritos',
  mobility: 'Buscar en Mobility',
  play: 'Buscar en Play',
  share_blocks: 'Buscar en Compartidos',
  sportSpecific: 'Buscar en Sport Specific',
};
/**
 * Large kinds drawn as full-width bars; the others become third-width tiles.
 */
const BARS = new Set(['play', 'share_blocks', 'sportSpecific']);

/** The actions for one slot of a day or one block of a list. */
export function PromptProgrammingBlock(props: PromptProgrammingBlockProps) {
  const { sheetRef, block: input, buttons, hideBenchmark, uploadModal, is_freemium, closeNotification } = props;
  const date = props.date ?? today();
  const user = useUserFields('favoritesBlocks', 'last_benchmark', 'roles');
  const programming = useAppSelector(selectProgramming);
  const [busy, setBusy] = useState({ adding: false, removing: false });

  // The hooks and handler tables below run on each render, even with no input, so they need a slot
  // object to read.
  const slot: SheetSlot = input ? input : { block: null };
  const block: Block | null = input ? (input.block ?? null) : null;
  const entry = favouriteEntry(user.favoritesBlocks, block);
  const isFavourite = !!entry;
  const sportRole = hasSportRole(user.roles as { id?: unknown }[] | undefined);
  const day = equippedDay(programming, date);
  const act = usePromptActions({ props, slot, block, day, favourite: entry, setBusy, busy });

  // Only the tiles that name a guard stop for a member without a product.
  const guarded = (what: string, run: () => void) => () => {
    // The sheet stays open after this alert, because closing is part of the action that is
    // skipped.
    if (is_freemium) alert.alert(freemiumMessage(what));
    else run();
  };

  // openPicker is called while rendering but only returns a handler; the opener itself runs on the
  // press.
  const rowPress: Record<string, () => void> = {
    watch: act.watch,
    programmingBlocks: act.openPicker(slot.position, false, false),
    share: act.share,
    objective: act.objective,
    addFavorite: guarded('Favoritos', act.toggleFavourite),
    equipped: act.openPicker(slot.position, false, false, 'equipped'),
    home: act.openPicker(slot.position, false, false, 'home'),
    outdoor: act.openPicker(slot.position, false, false, 'outdoor'),
  };
  const largePress: Record<string, () => void> = {
    rodezivud: guarded('RODEZivud', act.catalogue),
    favorite: guarded('Favoritos', act.favourites),
    mobility: guarded('Mobility', act.mobility),
    play: act.listPicker('play'),
    share_blocks: act.listPicker('share_blocks'),
    sportSpecific: guarded('RODEZivud', act.sportSpecific),
  };

  const set = buttonSet(buttons, slot);
  // share needs a block to send. With an empty slot, a row of watch, share and addFavorite comes
  // out as watch and addFavorite.
  const rowKinds = set.row.filter(
    (kind) => (kind === 'addFavorite' || ROW_LABELS[kind]) && (kind !== 'share' || !!block),
  );
  const largeKinds = set.large.filter((kind) => LARGE_LABELS[kind] && (kind !== 'sportSpecific' || sportRole));
  // The benchmark is not offered on a block that is itself the welcome benchmark. Without a block,
  // can_benchmark judges the slot instead.
  const showBenchmark =
    !hideBenchmark && block?.category !== 'welcomeBenchmark' && can_benchmark(user.last_benchmark, block ?? slot);

  // closeNotification is the Sheet's onClose and also what the actions call, so the caller handles
  // both ways of closing in one callback.
  return (
    <Sheet
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      fitContent
      closeAt={CLOSE_AT}
      onClose={closeNotification}
      backdropGoneAt={-1}
      backgroundStyle={styles.background}
      handleIndicatorStyle={sheetStyles.whiteDragBar}
    >
      {input ? (
        <View style={styles.content} testID="block-action-sheet">
          <View style={styles.row}>
            {rowKinds.map((kind) =>
              kind === 'addFavorite' ? (
                <RowTile
                  key={kind}
                  label={favouriteLabel(busy, block, isFavourite)}
                  icon={tileIcon(kind, isFavourite)}
                  highlight={isFavourite}
                  disabled={busy.adding || busy.removing}
                  onPress={rowPress[kind]}
                />
              ) : (
                <RowTile key={kind} label={ROW_LABELS[kind]} icon={tileIcon(kind)} onPress={rowPress[kind]} />
              ),
            )}
          </View>
          {largeKinds.length > 0 ? (
            <View style={styles.large}>
              {largeKinds.map((kind) =>
                BARS.has(kind) ? (
                  <BarTile
                    key={kind}
                    label={LARGE_LABELS[kind]}
                    icon={tileIcon(kind)}
                    slim={kind === 'share_blocks' && sportRole}
                    onPress={largePress[kind]}
                  />
                ) : (
                  <LargeTile key={kind} label={LARGE_LABELS[kind]} icon={tileIcon(kind)} onPress={largePress[kind]} />
                ),
              )}
            </View>
          ) : null}
          {showsNotesBar(block, isFavourite, uploadModal) ? (
            <BarTile label={notesLabel(entry)} icon={null} onPress={guarded('Notas', act.notes)} />
          ) : null}
          {showBenchmark ? <BarTile label="Agregar ZOLT BENCHMARK" icon={null} green onPress={act.benchmark} /> : null}
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * The large area wraps: three tiles of 31% take 93% of the width and space-between splits the
 * other 7% into two gaps, while a bar of 100% takes a line of its own.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.BACKGROUND,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderTopWidth: 2,
    borderColor: Colors.WHITE,
  },
  content: { paddingHorizontal: '5%', paddingBottom: 30, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  large: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
});
