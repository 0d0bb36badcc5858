// A message post of the feed: author, age, text, picture or PDF, comments;
// a group admin deletes it or marks it featured from its menu.
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { sameRecord } from '@/core/records/values';
import { holdsAdminPermission } from '@/core/rules/groupRoles';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { deleteGroupPost, featureGroupPost } from '@/data/actions/groupFeed';
import { getAgeAlert } from '@/data/helpers/dates';
import { groupNow, selectPost } from '@/data/store/groupSelectors';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { CommentIcon } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';
import { ListImage, memoRow, useRaisedCell } from '@/ui/lists';
import { FooterComments, MemberHeader } from './CardPieces';
import { ModalImagePost } from '../shared/ModalImagePost';

/**
 * The one gold of a featured post: its border, the "Destacado" mark and the filled star in the
 * menu all take it from here.
 */
export const GOLD = '#D7C761';
/**
 * Stands in when the store holds no such post, so the reads below need no null checks. Being a
 * single constant, it is also the same object on every drawing.
 */
const NO_POST: PostRecord = { _id: '' };

/**
 * The card gets ids rather than the post itself. The post_id and group_id together find the record
 * in the store, and group_id also goes to the delete and feature actions.
 */
type Props = {
  post_id: string;
  group_id: string;
  /**
   * Passed on to MemberHeader, which looks up the author's photo and name in it.
   */
  participants: readonly GroupParticipant[] | undefined;
  /**
   * Not read here; it travels untouched to the comments screen as a route parameter.
   */
  assignmentInfo: unknown;
  /**
   * Called with false just before a delete or feature action is sent, and with true once that
   * action has settled.
   */
  setchangePostOptions: (done: boolean) => void;
};

// The card reads its own post from the store: the row that holds it passing a changed post draws nothing again.
export const PostMessageNotification = memoRow(function PostMessageNotification({
  post_id,
  group_id,
  participants,
  assignmentInfo,
  setchangePostOptions,
}: Props) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  // Only this post and the reader's admin mark: a change elsewhere in the store does not draw the card again.
  const memberId = useAppSelector(selectMemberId);
  // The selector may give nothing, and sameRecord decides whether a new result counts as a change.
  // The fallback is applied outside the selector, so the comparison runs on what the store gave
  // and not on NO_POST.
  const post = useAppSelector((state) => selectPost(state, group_id, post_id), sameRecord) ?? NO_POST;
  // The selector gives a plain boolean, so a group that changes in other ways leaves the result
  // equal and the card undrawn. A group that is not in the store gives false, which hides the
  // options button.
  const admin = useAppSelector((state) => {
    const group = groupNow(state, group_id);
    return !!group && holdsAdminPermission(group, memberId, 'new_member_id');
  });
  // Undefined while the group is not in the store; openDetail then falls back to the group_id
  // prop.
  const groupId = useAppSelector((state) => groupNow(state, group_id)?._id);
  const [menuOpen, setMenuOpen] = useState(false);
  // What the menu draws while an action runs. The name stays set after the action ends, so the
  // entries test running together with name before they show a spinner.
  const [action, setAction] = useState<{ name: 'delete' | 'featured' | ''; running: boolean }>({
    name: '',
    running: false,
  });
  // Only toggles the visibility of ModalImagePost, which stays mounted with the card whether or
  // not the post has a picture.
  const [viewer, setViewer] = useState(false);
  // Created through the state initialiser so that one value lasts as long as the card. A new value
  // on each drawing would cut the menu off from the fade already running on the old one.
  const [opacity] = useState(() => new Animated.Value(0));
  // Set at the tap itself: a second tap before the next drawing sends nothing.
  const busy = useRef(false);
  // The menu hangs over the next post, which the list draws later.
  useRaisedCell(menuOpen);

  // Setting the value to 0 first also stops a fade that is still running, so each opening starts
  // from fully transparent and reaches 1 in 400 ms.
  const openMenu = () => {
    setMenuOpen(true);
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 400, easing: Easing.ease, useNativeDriver: false }).start();
  };
  // Shared by the options button, the scrim around the menu and the end of run.
  const closeMenu = () => {
    setMenuOpen(false);
    Animated.timing(opacity, { toValue: 0, duration: 300, easing: Easing.ease, useNativeDriver: false }).start();
  };
  // Reached from the comment badge and from the text, so both open the same screen with the same
  // parameters.
  const openDetail = () =>
    nav.navigate('GroupPostComment', { post_id: post._id, group_id: groupId ?? group_id, assignmentInfo });

  // Sends one action at a time, for both entries. The order matters: take the lock, tell the
  // parent, show the spinner, wait, then undo these and close the menu. For a quick double tap on
  // delete, the first call sets busy.current at once and the second returns on the first line,
  // although action.running is still false in the drawing that both taps came from.
  const run = async (name: 'delete' | 'featured') => {
    if (busy.current) return;
    busy.current = true;
    setchangePostOptions(false);
    setAction({ name, running: true });
    // The menu stays open with its spinner until this settles. Both actions take the group_id
    // prop, not the id read from the store.
    await dispatch(name === 'delete' ? deleteGroupPost(group_id, post._id) : featureGroupPost(group_id, post._id));
    busy.current = false;
    // Enables both entries again; the name is kept, but with running false it no longer shows a
    // spinner.
    setAction({ name, running: false });
    closeMenu();
    setchangePostOptions(true);
  };

  // Only the first PDF is linked. A missing or empty list gives undefined, and pdfLink is then
  // null.
  const pdf = post.pdf?.[0];
  // Only a literal true counts, so a post without the field is drawn as an ordinary one. The
  // border, the mark, the menu label and the star all follow this value.
  const featured = post.featured === true;
  // The badge laid over the picture's lower left corner, used only when the post has an image. It
  // shows 0 when there are no comments, while FooterComments, used on posts without an image,
  // draws nothing then.
  const comments = (
    <Pressable role="button" aria-label="Ver comentarios" onPress={openDetail} style={styles.badge}>
      <CommentIcon color={Colors.BACKGROUND} opacity={1} />
      <Text style={styles.badgeText}>{post.commentCount ?? 0}</Text>
    </Pressable>
  );
  // Built once and placed by either layout: between the text and the picture, or below the text
  // when there is no picture.
  const pdfLink = pdf ? (
    <Pressable role="link" onPress={() => nav.navigate('PdfViewer', { pdfSelected: pdf })} style={styles.pdfTap}>
      <Text numberOfLines={2} style={styles.pdf}>
        {pdf.name ?? ''}
      </Text>
    </Pressable>
  ) : null;
  // The card's controls lie side by side, none inside another: a tap lands on the one under the finger.
  return (
    <View style={[styles.wrap, menuOpen && styles.raised]}>
      <View testID={`post-${post._id}`} style={[styles.card, featured && styles.featured, menuOpen && styles.dimmed]}>
        <View style={styles.top}>
          <View style={styles.author}>
            <MemberHeader post={post} participants={participants} />
          </View>
          {featured && (
            <View style={styles.mark}>
              <Text style={styles.markText}>Destacado</Text>
              <Ionicons name="star" size={14} color={GOLD} />
            </View>
          )}
          <Text style={styles.age}>{post.createdAt ? getAgeAlert(post.createdAt) : ''}</Text>
          {admin && (
            <Pressable
              role="button"
              aria-label="Opciones del mensaje"
              onPress={menuOpen ? closeMenu : openMenu}
              style={styles.dots}
            >
              <Ionicons name="ellipsis-horizontal" size={22} color={Colors.WHITE} />
            </Pressable>
          )}
        </View>
        {post.image ? (
          <>
            {!!post.message && (
              <Pressable role="button" onPress={openDetail} style={styles.body}>
                <Text style={styles.message}>{post.message}</Text>
              </Pressable>
            )}
            {pdfLink}
            <View>
              <Pressable role="button" aria-label="Ver la foto" onPress={() => setViewer(true)}>
                <ListImage uri={post.image} style={styles.picture} recyclingKey={post._id} />
              </Pressable>
              {comments}
            </View>
          </>
        ) : (
          <>
            {/* The text and its comments are one target, tall enough for a finger. */}
            <Pressable role="button" onPress={openDetail} style={styles.body}>
              {!!post.message && <Text style={styles.message}>{post.message}</Text>}
              <View style={styles.footer}>
                <FooterComments commentCount={post.commentCount} />
                <Ionicons name="chevron-forward" size={20} color={Colors.WHITE} />
              </View>
            </Pressable>
            {pdfLink}
          </>
        )}
      </View>
      {menuOpen && (
        <>
          {/* A tap anywhere else on the feed closes the menu and does nothing more. */}
          <Pressable role="button" aria-label="Cerrar el menú" onPress={closeMenu} style={styles.scrim} />
          <Animated.View role="menu" style={[styles.menu, { opacity }]}>
            <MenuEntry
              label="Eliminar Mensaje"
              icon={<Ionicons name="trash-outline" size={18} color={Colors.WHITE} />}
              running={action.running && action.name === 'delete'}
              disabled={action.running}
              onPress={() => run('delete')}
            />
            <View style={styles.line} />
            <MenuEntry
              label={featured ? 'Mensaje Destacado' : 'Destacar Mensaje'}
              icon={
                <Ionicons name={featured ? 'star' : 'star-outline'} size={18} color={featured ? GOLD : Colors.WHITE} />
              }
              running={action.running && action.name === 'featured'}
              disabled={action.running}
              onPress={() => run('featured')}
            />
          </Animated.View>
        </>
      )}
      <ModalImagePost image={post.image} visible={viewer} closeModal={() => setViewer(false)} />
    </View>
  );
});

/**
 * The flags running and disabled are separate because one action blocks both entries: while a
 * delete runs, both are disabled but only "Eliminar Mensaje" is running.
 */
type EntryProps = { label: string; icon: React.ReactNode; running: boolean; disabled: boolean; onPress: () => void };

/**
 * The spinner takes the icon's place and the label stays, so the entry still says what is under
 * way.
 */
function MenuEntry({ label, icon, running, disabled, onPress }: EntryProps) {
  return (
    <Pressable role="menuitem" disabled={disabled} onPress={onPress} style={styles.entry}>
      {running ? <ActivityIndicator size="small" color={Colors.WHITE} /> : icon}
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every card has a border 2 wide, transparent by default, so featuring a post changes only its
 * colour and moves nothing inside. The menu is a sibling of the card and not its child, which
 * keeps the card's 0.5 dimming off it, and it is drawn after the scrim so that taps reach its
 * entries.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  // Over the gap its row draws after it, which the hanging menu would lie under.
  raised: { zIndex: 1 },
  card: {
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
    gap: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  featured: { borderColor: GOLD },
  dimmed: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  markText: { ...Style.semiBold, color: GOLD, fontSize: 13 },
  age: { ...Style.xmall, color: MUTED_TEXT },
  dots: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  message: { ...Style.small, paddingRight: 24 },
  pdfTap: { minHeight: 44, justifyContent: 'center' },
  pdf: { ...Style.small, color: Colors.GREEN, textDecorationLine: 'underline', textDecorationColor: Colors.GREEN },
  picture: { width: '100%', height: 220, opacity: 0.9, borderRadius: 8 },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    minHeight: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(183, 183, 183, 0.75)',
  },
  badgeText: { ...Style.xmall, color: Colors.BACKGROUND },
  body: { minHeight: 44, justifyContent: 'center', gap: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Far past the card on every side: the list's window clips it to what shows.
  scrim: { position: 'absolute', top: -2000, bottom: -2000, left: -1000, right: -1000 },
  menu: {
    position: 'absolute',
    top: 48,
    right: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIGHTWHITE,
    backgroundColor: Colors.BACKGROUND,
    paddingVertical: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingHorizontal: 14 },
  entryText: { ...Style.small },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHTWHITE },
});
