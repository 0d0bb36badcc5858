// The blocks of an invitation, a shared block or a group post, as block cards
// in a tall sheet: each card's menu opens the block action sheet (watch, and
// the favourite toggle), its chips the fatigue guide. One block someone shared
// can be added to today's programming from the sheet's footer.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isTodayInUtc } from '@/core/rules/invitations';
import { Colors, Style } from '@/core/theme';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import { Sheet, sheetStyles, useSheet } from '@/ui/sheet';
import type { SheetSlot } from '@/features/blocks/rules/blockActionSheet';
import type { BottomSheetBlocksProps, SheetBlockEntry } from '@/features/blocks/sheets/sheetBlocks';
import type { FavouriteOutcome } from './ProgrammingToasts';
import { PromptProgrammingBlock } from './PromptProgrammingBlock';
import { Block as BlockCard } from '../card/BlockCard';
import { SHARED_GRADIENT, hasSharer } from '../card/BlockCardState';

const TOAST_MS = 4400;
const CLOSE_AT = [0, -1] as const;
const SHEET_BUTTONS = { row: ['watch', 'addFavorite'], large: [] };

/** The footer's words and button: only for one block someone shared. */
function SharedFooter({ entry, onAdd }: { entry: SheetBlockEntry; onAdd?: () => void }) {
  const block = entry.block;
  const addable = isTodayInUtc(block.date) || !!(block as { time_match?: unknown }).time_match;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>Recordá que podras agregar el bloque desde Buscar en compartidos</Text>
      {addable && onAdd ? (
        <Pressable role="button" onPress={onAdd} style={styles.add}>
          <Text style={styles.addText}>Agregar a programación</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function BottomSheetBlocks({
  sheetRefBlocks,
  blocks,
  closeNotificationBlocks,
  title,
  handle_add_blocks,
  request,
}: BottomSheetBlocksProps) {
  const { width, height } = useWindowDimensions();
  const action = useSheet<SheetSlot>();
  const guide = useFatigueGuide();
  const [favourite, setFavourite] = useState<FavouriteOutcome>(null);

  useEffect(() => {
    if (!favourite) return undefined;
    const timer = setTimeout(() => setFavourite(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [favourite]);

  const only = blocks.length === 1 ? blocks[0] : null;
  const showFooter = !!only && hasSharer(only.block);
  const add = () => {
    handle_add_blocks?.(request);
    closeNotificationBlocks();
  };

  return (
    <>
      <Sheet
        sheetRef={sheetRefBlocks}
        snapPoints={[1, '70%']}
        closeAt={CLOSE_AT}
        onClose={closeNotificationBlocks}
        backdropGoneAt={0}
        backgroundStyle={styles.background}
        handleIndicatorStyle={sheetStyles.whiteDragBar}
      >
        <View style={{ height: height * 0.7 - 30 }} testID="blocks-sheet">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <FlatList
            data={blocks}
            keyExtractor={(_entry, index) => String(index)}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <View style={styles.card}>
                <BlockCard
                  item={item.block}
                  itemWidth={width * 0.9}
                  backgroundColor={hasSharer(item.block) ? SHARED_GRADIENT : undefined}
                  rodezivudColors={item.rodezivud === true}
                  selected={false}
                  showEdit
                  handleEdit={(block) => action.open({ block: { ...block, share_by: item.block.share_by } })}
                  handleFcm={guide.handleFcm}
                  OnClick={() => {
                    if (action.shown) action.close();
                  }}
                />
              </View>
            )}
            ListFooterComponent={
              showFooter && only ? <SharedFooter entry={only} onAdd={handle_add_blocks ? add : undefined} /> : null
            }
          />
        </View>
      </Sheet>
      {action.value ? (
        <PromptProgrammingBlock
          sheetRef={action.ref}
          block={action.value}
          buttons={SHEET_BUTTONS}
          hideBenchmark
          closeNotification={action.close}
          submitFavorite={(block, error, remove) => setFavourite({ block, error, remove })}
        />
      ) : null}
      {guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {favourite ? (
        <PromptFromBottom bottom={30} handleClose={() => setFavourite(null)}>
          <PromptFavorite block={favourite.block} remove={favourite.remove} />
        </PromptFromBottom>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.BACKGROUND,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderTopWidth: 2,
    borderColor: Colors.WHITE,
  },
  title: { ...Style.semiBold, color: Colors.WHITE, textAlign: 'center', marginHorizontal: 20, marginBottom: 12 },
  list: { alignItems: 'center', paddingBottom: 40, gap: 16 },
  card: { alignItems: 'center' },
  footer: { alignItems: 'center', gap: 14, paddingHorizontal: 24, paddingTop: 8 },
  footerText: { ...Style.small, color: Colors.LIGHTWHITE_secondary, textAlign: 'center' },
  add: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 28,
    borderRadius: 30,
    backgroundColor: Colors.GREEN,
  },
  addText: { ...Style.boldFont, color: Colors.BACKGROUND },
});
