/*
 * Draws a workout block as a pressable card and turns its taps into callbacks, navigation and
 * store updates. Options, the block's slot and the favourites are gathered first, then reduced to
 * one set of flags from which gradient, border, text colour and visible parts follow. While the
 * block is edited, the changed movements live in a working list beside the untouched item:
 * cancelling copies the item's list back, and confirming writes the change to the store and passes
 * the new programming to the parent. Badges, rows, footer and buttons are separate components fed
 * with the same flags or values drawn from them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { longpress_block } from '@/core/events';
import { haptics } from '@/core/platform/haptics';
import type { Block as BlockRecord } from '@/core/records/block';
import { Colors, RFValue, Style } from '@/core/theme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectSlotOf, type BlockSlot } from '@/data/store/programming';
import { selectFavoriteBlocks } from '@/data/store/user';
import { DotsIcon, ObjectiveBadge, PencilIcon } from '@/ui/artwork/BlockCardIcons';
import { BlockTime } from '@/ui/BlockTime';
import { FCMFatigue } from '@/ui/fatigue/FCMFatigue';
import Ionicons from '@/ui/icons/Ionicons';
import { touchTarget } from '@/ui/touchTarget';
import { useHandleVariant } from '@/features/blocks/card/useHandleVariant';
import { variantsMatch } from '@/features/blocks/rules/variantCycle';
import { BlockButtons } from './BlockCardButtons';
import { BlockSubtitle, HeadersBlock } from './BlockCardHeaders';
import { MovementRows } from './BlockCardMovements';
import { usePreviewBlock } from './BlockCardNav';
import { useBlockCardOptions, type BlockCardOptions } from './BlockCardOptions';
import { BlockPosition } from './BlockCardPosition';
import { blockMinutes, cardBorder, cardFlags, cardGradient, hasSharer } from './BlockCardState';
import { EditFooter, VariantPanel, confirmVariantChange } from './BlockCardVariant';

/** The card's own options win over those of the list it is drawn in. */
export type BlockCardProps = BlockCardOptions & { item: BlockRecord };

/**
 * A shared constant, so a card without a slot does not make a new empty array at each render.
 */
const NO_SLOTS: readonly BlockSlot[] = [];

/**
 * The shape `share_by` is read as once `hasSharer` has accepted it. Both fields stay optional, so
 * the name needs a fallback where it is printed.
 */
type Sharer = { member_id?: unknown; full_name?: string };

/**
 * The one drawing of a workout block: its gradient tells its state. A card
 * that comes to hold another block (a slot given a new one) starts over from
 * that block, its movement list included.
 */
export function Block(props: BlockCardProps) {
  // The key does the starting over: when the id changes, React unmounts the old drawing along with
  // its hook state. A new item object with the same id keeps the mounted drawing.
  return <BlockDrawing key={String(props.item.id)} {...props} />;
}

/**
 * `own` holds just the options set on this card; the hook below merges them with those of the
 * surrounding list.
 */
function BlockDrawing({ item, ...own }: BlockCardProps) {
  const options = useBlockCardOptions(own);
  const { itemWidth, OnClick, objective, hide_num_block, rodezivudColors, selected, handleFinish, disabled } = options;
  const { showMovement, showEdit, handleEdit, isFavorite, showDivition, handleFcm, editBlock, seteditBlock, variants } =
    options;
  // The default applies when the option is undefined, so a list or card has to pass false to hide
  // the fatigue chips.
  const { backgroundColor, block_styles, showFatigue = true } = options;

  // Undefined when no slot holds this block. The menu, the position mark and the buttons all work
  // from this one slot.
  const slot = useAppSelector(selectSlotOf(item.id));
  const store = useAppStore();
  const favoritesBlocks = useAppSelector(selectFavoriteBlocks);
  const dispatch = useAppDispatch();
  const preview = usePreviewBlock();
  // `movements` is the list being edited and the one drawn in the rows. `item.movements` stays as
  // the copy that `onCancel` returns to.
  const { movements, setMovements, handleVariant } = useHandleVariant(item.movements, variants, item, editBlock);

  const flags = cardFlags({
    item,
    slots: slot ? [slot] : NO_SLOTS,
    favoritesBlocks,
    isFavorite,
    objective,
    selected,
    editBlock,
  });
  // True while this card is edited but the loaded variants do not yet fit its movements. The
  // footer then shows a spinner in place of cancel and confirm.
  const waiting = flags.edited && !variantsMatch(variants, movements);
  const gradient = cardGradient(item, flags, { backgroundColor, rodezivudColors, objective });
  // The item with the working list put in. The preview and the buttons below use it, so they show
  // swapped variants; the tap and the menu pass on the plain `item`.
  const current: BlockRecord = { ...item, movements: movements as BlockRecord['movements'] };
  // Opacity multiplies through nested views. On the edited card the outer view stays at 1, so its
  // title and badges fade to 0.3 while its rows keep full strength. On a card faded by another's
  // edit, the outer 0.3 applies as well and the title ends at 0.09.
  const dim = flags.someEdited ? 0.3 : 1;
  const textColor = flags.darkText ? Colors.BACKGROUND : Colors.WHITE;
  // Worked out apart from `textColor`: the dots turn dark on a selected, `rodezivud` or mobility
  // card, and on a favourite that nobody shared.
  const menuDark = flags.selected || !!item.rodezivud || flags.mobility || (flags.favourite && !hasSharer(item));
  const sharer = hasSharer(item) ? (item.share_by as Sharer) : null;
  // Null means there is no minutes tab. The check in the markup is against null, so a value of 0
  // would still draw one.
  const minutes = blockMinutes(item);

  // The check sits here and not in `disabled`, because disabling the Pressable would stop the long
  // press too.
  const onPress = () => {
    if (OnClick && !flags.someEdited) OnClick(item);
  };
  // Neither the buzz nor the log is awaited, so the preview opens at once even if they are slow.
  const onLongPress = () => {
    void haptics.impact('medium');
    preview(current);
    void longpress_block(item.title, item.id);
  };
  // Position 0 is left out, so a handler that gets no `position` from here has a block in slot 0
  // or in no slot. A block in slot 3 arrives with `position: 3`.
  const onMenu = () => {
    handleEdit?.(slot && slot.position !== 0 ? { ...item, position: slot.position } : item);
  };
  // The list is copied so that the working list and the item never share an array. A `movements`
  // value that is not an array becomes an empty list. Passing false ends the edit in the parent.
  const onCancel = () => {
    setMovements(Array.isArray(item.movements) ? [...item.movements] : []);
    seteditBlock?.(false);
  };
  // There are three ways out. With no matching day the parent gets an empty list, with a change it
  // gets the new programming, and any other outcome returns without a call, leaving the edit open.
  const onConfirm = () => {
    // Read when confirming: the card does not redraw for every change of the stored days.
    const outcome = confirmVariantChange(item, movements, store.getState().programming.programming);
    if (outcome.kind === 'noDay') seteditBlock?.([]);
    if (outcome.kind !== 'changed') return;
    // The store is updated before the parent hears of it, so whatever the parent does next already
    // reads the new days.
    dispatch(outcome.action);
    seteditBlock?.(outcome.programming);
  };

  // The large Pressable is not accessible itself, since that would merge its children into one
  // element and hide the menu and pencil from a screen reader. Below the card the variant panel
  // takes precedence: an edited card shows it even when `showMovement` is set.
  return (
    <View style={[styles.outer, { opacity: !flags.someEdited || flags.edited ? 1 : 0.3 }, block_styles]}>
      <HeadersBlock
        item={item}
        isSelected={flags.selected}
        isFavoriteBlock={flags.favourite}
        hide_num_block={hide_num_block}
        showDivition={showDivition}
        objective={objective}
        isFavorite={isFavorite}
        share_by={item.share_by}
        opacity={dim}
      />
      <Pressable
        testID={`block-card-${item.id}`}
        accessible={false}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.press, itemWidth ? { width: itemWidth } : null]}
      >
        <LinearGradient
          testID="block-gradient"
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          style={[
            styles.card,
            { borderColor: cardBorder(item, flags) },
            objective ? { backgroundColor: Colors.OBJECTIVEGREEN } : null,
            block_styles,
          ]}
        >
          <View style={[styles.titleRow, { opacity: dim }]}>
            <Text style={[styles.title, { color: textColor }]}>{item.title}</Text>
            {showEdit ? (
              <Pressable role="button" aria-label="Opciones del bloque" onPress={onMenu} style={styles.menu}>
                <DotsIcon color={menuDark ? Colors.BACKGROUND : Colors.WHITE} />
              </Pressable>
            ) : null}
          </View>
          {item.subtitle ? (
            <View style={{ opacity: dim }}>
              <BlockSubtitle
                subtitle={item.subtitle}
                isSelected={flags.selected}
                isFavoriteBlock={flags.favourite}
                share_by={item.share_by}
              />
            </View>
          ) : null}
          {minutes !== null ? <BlockTime item={item} opacity={dim} /> : null}
          <MovementRows movements={movements} flags={flags} variants={variants} handleVariant={handleVariant} />
          {sharer ? (
            <View style={styles.sharer}>
              {/* The id is the backend's: encoded, it can only name a photo. */}
              <Image
                source={{ uri: `${config.NEW_URL_PHOTOBUCKET}${encodeURIComponent(String(sharer.member_id))}` }}
                style={styles.photo}
              />
              <Text style={[styles.sharerText, { color: flags.selected ? Colors.BACKGROUND : Colors.WHITE }]}>
                {'Compartido por ' + (sharer.full_name ?? '')}
              </Text>
            </View>
          ) : null}
          <View style={[styles.footer, { marginRight: flags.finished ? 60 : 15 }]}>
            {flags.edited && !waiting ? (
              <EditFooter selected={flags.selected} onCancel={onCancel} onConfirm={onConfirm} />
            ) : (
              <>
                {showFatigue ? <FCMFatigue block={item} handleFcm={handleFcm} isSelected={flags.selected} /> : null}
                {seteditBlock && item.category !== 'welcomeBenchmark' ? (
                  waiting ? (
                    <ActivityIndicator
                      testID="variants-waiting"
                      color={flags.selected ? Colors.BACKGROUND : Colors.WHITE}
                    />
                  ) : (
                    <Pressable
                      role="button"
                      aria-label="Editar movimientos"
                      style={EDIT_TARGET}
                      onPress={() => seteditBlock(item)}
                    >
                      <PencilIcon {...(flags.selected ? { color: Colors.BACKGROUND } : {})} />
                    </Pressable>
                  )
                ) : null}
              </>
            )}
          </View>
          {flags.selected ? <BlockPosition block={item} slot={slot} /> : null}
          {flags.finished && !isFavorite ? (
            <View style={styles.check} testID="finished-check">
              <Ionicons name="checkmark-done" size={30} color={Colors.WHITE} />
            </View>
          ) : null}
          {objective ? (
            <View style={styles.badge}>
              <ObjectiveBadge color={Colors.BACKGROUND} />
            </View>
          ) : null}
        </LinearGradient>
      </Pressable>
      {flags.edited ? (
        <VariantPanel movements={movements} cardWidth={itemWidth} />
      ) : showMovement ? (
        <BlockButtons block={current} slot={slot} handleFinish={handleFinish} />
      ) : null}
    </View>
  );
}

/**
 * This name also leads to the keyed wrapper, so a card starts over for a new block whichever name
 * is imported.
 */
export { Block as BlockCard };

// The pencil is drawn 25 points wide; a finger gets 44.
const EDIT_TARGET = touchTarget(25);

/**
 * Some sizes depend on each other. The finished check is 50 wide and sits 10 from the right edge,
 * which is why the footer's right margin grows from 15 to 60 on a finished card. The dots' 44
 * points less a margin of 8 on both sides take 28 in the title row. A radius of half the width, 19
 * of 38 and 25 of 50, makes the photo and the check round.
 */
const styles = StyleSheet.create({
  // A 44-point target around the dots, taking no more room in the title row than they do.
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', margin: -8 },
  outer: { minHeight: 230 },
  press: { flexGrow: 1 },
  // Not clipped: the slot mark reaches below the card's bottom edge.
  card: { flexGrow: 1, borderRadius: 20, borderWidth: 2, padding: 15, paddingTop: 20, minHeight: 210 },
  // Above the subtitle and the minutes tab, which the dots' 44 points reach.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8, zIndex: 1 },
  title: { ...Style.DrukXXCond, fontSize: RFValue(24), lineHeight: RFValue(26), flexShrink: 1 },
  sharer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  photo: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, borderColor: Colors.WHITE },
  sharerText: { ...Style.small },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: 12,
    gap: 8,
  },
  check: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 10, bottom: 10 },
});
