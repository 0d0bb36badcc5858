// One group: its header by kind, the coach's tools, the write button, its
// programming, the coach's classes of the week, the activity filters, and
// for someone outside it the button to join.
import { useLayoutEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupParticipant } from '@/core/records/group';
import { fields } from '@/core/records/read';
import { isRecord } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { ask_coach_change, send_coach_rating } from '@/data/actions/rating';
import { useAppDispatch } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { Btn_rounded } from '@/ui/Btn_rounded';
import { HeaderStatus } from '@/ui/HeaderStatus';
import Ionicons from '@/ui/icons/Ionicons';
import { ModalInfo } from '@/ui/ModalInfo';
import { ModalNpsCoach } from '@/ui/ModalNpsCoach';
import { useSheet } from '@/ui/sheet';
import { GroupFeed } from './components/Feed/GroupFeed';
import { FileMemberFull } from './components/FileMemberFull/FileMemberFull';
import { ActiveReserves } from './components/Group/ActiveReserves';
import { ActivityFilters, type FeedFilter } from './components/Group/ActivityFilters';
import { AdminTools } from './components/Group/AdminTools';
import { CoachBanner } from './components/Group/CoachBanner';
import { FileMemberList } from './components/Group/FileMemberList';
import { HeaderGroup } from './components/Group/HeaderGroup';
import { ModalAcceptGroup } from './components/Group/ModalAcceptGroup';
import { MuteCoach } from './components/Group/MuteCoach';
import { NewWorkouts } from './components/Group/NewWorkouts';
import { WeekWorkouts } from './components/Group/WeekWorkouts';
import { ModalImagePost } from './components/shared/ModalImagePost';
import { ActivityIcon } from './components/shared/SectionIcons';
import { useGroupFeed } from './hooks/useGroupFeed';
import { useGroupScreen } from './hooks/useGroupScreen';
import { soleMember } from './rules/groupScreen';

const WEEK_INFO =
  'Aquí encontrarás los bloques sugeridos para cada día de la semana, para que los hagas donde quieras y cuando quieras.';

/**
 * All hooks run first, with or without a group, then the early return, then the drawing.
 * useGroupScreen turns the stored record into a view that says which parts to show, and
 * useGroupFeed brings the posts. The JSX mostly follows the view's fields, so a rule about who
 * sees what belongs in the view and not here.
 */
export function Group() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  const params = fields(useRouteOf<'Group'>().params);
  // Route params are untyped at run time, so the assignment is taken only when it is a record;
  // otherwise the feed and the write screen get undefined.
  const assignment = isRecord(params.assignment) ? (params.assignment as AssignmentRecord) : undefined;
  const dispatch = useAppDispatch();
  // Each sheet keeps its own ref, shown flag and value. The value is what the sheet is about: a
  // group's name for joined, a participant for memberFile, the whole list for memberList.
  const rating = useSheet();
  const joined = useSheet<string>();
  const memberFile = useSheet<GroupParticipant>();
  const memberList = useSheet<GroupParticipant[]>();
  const mute = useSheet();
  const info = useSheet();
  // The rating and joined sheets are handed in so the hook can open them itself, while this
  // component just draws them. The third and fourth arguments must keep this order. Of the route's
  // group only the _id is used; the record comes back from the hook.
  const { group, view, join, joining } = useGroupScreen(
    fields(params.group)._id,
    params.custom === true,
    rating,
    joined,
  );
  // The image and its visibility change together in one state, so the viewer does not get a new
  // image with an old flag.
  const [fullScreen, setFullScreen] = useState<{ visible: boolean; image: string | null }>({
    visible: false,
    image: null,
  });
  // Shared by three parts: ActivityFilters changes the list, useGroupFeed asks the server by it,
  // and GroupFeed gets it as the selection to show.
  const [filters, setFilters] = useState<FeedFilter[]>([]);
  // The fallback keeps this a string while there is no group. The sheets that use it are drawn
  // after the early return, so they get the group's own id.
  const groupId = group?._id ?? '';
  const feed = useGroupFeed(group, assignment, filters);

  // Keyed by the group's id, not the record: a page of posts arriving leaves the navigator's header alone.
  const headerGroupId = group?._id;
  // A layout effect runs before the screen is painted, so the title and button do not flash in
  // late. The button is set only when the view wants it and the id is known. Each value the header
  // uses must be in the dependency list, or the header would keep an old title or open an old
  // group.
  useLayoutEffect(() => {
    nav.setOptions({
      title: view.title,
      headerRight:
        view.rightButton && headerGroupId !== undefined
          ? () => (
              <Pressable
                role="button"
                aria-label="Información del grupo"
                onPress={() => nav.navigate('EditGroup', { group_id: headerGroupId })}
                style={styles.more}
              >
                <Ionicons name="ellipsis-horizontal" size={24} color={Colors.WHITE} />
              </Pressable>
            )
          : undefined,
    });
  }, [nav, view.title, view.rightButton, headerGroupId]);

  // This return has to stay below every hook: React matches hooks by their order, and a group that
  // arrives later would otherwise change their number. The testID is the same as on the full
  // screen, so the screen can be found in both states.
  if (!group) return <View style={styles.root} testID="group-screen" />;

  const write = () => nav.navigate('GroupPost', { group, assignment });
  const openFile = (member: GroupParticipant) => memberFile.open(member);
  // Needs both conditions: in an assignment group someone with coach tools picks a member from the
  // list, and anyone else goes to the group's information. A group without participants opens an
  // empty list. The list is copied into the sheet's value at the press.
  const handleClickMembers = () => {
    if (view.assignment && view.coachTools) memberList.open(group.participants ?? []);
    else nav.navigate('EditGroup', { group_id: group._id });
  };
  // Shorter windows get the smaller write text: a height of 740 gives 11, and exactly 750 gives
  // 13. The height is read at render and is not watched.
  const fontSize = Dimensions.get('window').height < 750 ? 11 : 13;
  // True when a button is pinned over the end of the feed. The feed then pads its end by 96
  // instead of 24, plus the inset: with an inset of 34 that is 130 against 58. Without the larger
  // padding the last post would stay hidden under the button. A new pinned button must be added to
  // this condition too.
  const bottom = view.uploadButton || view.joinText;

  // Headers, tools and filters are children of GroupFeed, so they belong to the same scroll as the
  // posts. The pinned buttons, sheets and image viewer are its siblings and stay put while the
  // feed moves. FileMemberFull is mounted only with coach tools, so opening a member's file has
  // nothing to show for others. Sheets without a value get false instead of undefined. The join
  // button is both disabled and loading while the request runs, which keeps a second tap from
  // sending it twice.
  return (
    <View style={styles.root} testID="group-screen">
      <GroupFeed
        group={group}
        selected={filters}
        groupAdmin={() => view.groupAdmin}
        assignmentInfo={assignment}
        loading={feed.loading}
        loadingMore={feed.loadingMore}
        failed={feed.failed}
        onRetry={feed.retry}
        setchangePostOptions={feed.setPostOptions}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: (bottom ? 96 : 24) + insets.bottom }]}
        onScroll={feed.onFeedScroll}
        scrollEventThrottle={84}
        refresh={{ refreshing: feed.refreshing, onRefresh: () => void feed.refresh(), tintColor: Colors.GREEN }}
        testID="group-scroll"
      >
        {view.header === 'info' && (
          <HeaderGroup
            currentGroup_id={group._id}
            isAdmin={view.isAdmin}
            groupAdmin={view.groupAdmin}
            isGroupLocation={group.locations}
            setopenFullScreen={(shown) => setFullScreen(shown)}
            handleClickMembers={handleClickMembers}
          />
        )}
        {view.header === 'banner' && (
          <CoachBanner
            groupAdmin={view.groupAdmin}
            label={view.bannerLabel}
            muted={group.mutedCoach?.muted === true}
            onBell={() => mute.open(true)}
          />
        )}
        {view.adminTools && (
          <AdminTools
            group={group}
            member={soleMember(group, group.new_admin_id)}
            custom={view.custom}
            onMemberFile={openFile}
            onWrite={write}
            onNotes={() => nav.navigate('GroupNotes', { group_id: group._id, assignmentInfo: assignment })}
          />
        )}
        {!!view.writeText && (
          <Pressable role="button" onPress={write} style={styles.write}>
            <Text style={[styles.writeText, { fontSize }]}>{view.writeText}</Text>
          </Pressable>
        )}
        {view.programming === 'week' && (
          <>
            <HeaderStatus status="Entrenamiento de la semana" info handleInfo={() => info.open(true)} />
            <WeekWorkouts currentGroup={group} />
          </>
        )}
        {view.programming === 'new' && (
          <>
            <HeaderStatus status="Nuevos entrenamientos" />
            <NewWorkouts _id={group._id} isAdmin={() => view.isAdmin} custom={view.custom} />
          </>
        )}
        {view.coachClasses && (
          <>
            <HeaderStatus status="Clases de mi coach" />
            <ActiveReserves
              posts={group.coachClasses ?? []}
              participants={group.participants}
              groupAdmin={view.groupAdmin}
            />
          </>
        )}
        {view.activityData && (
          <Pressable
            role="button"
            onPress={() => nav.navigate('Onboarding', { fromProfile: true })}
            style={styles.activity}
          >
            <Ionicons name="add-circle-outline" size={20} color={Colors.WHITE} />
            <Text style={styles.activityText}>Tus datos de actividad</Text>
          </Pressable>
        )}
        <HeaderStatus status="Actividad" icon={<ActivityIcon color={Colors.WHITE} />} />
        <ActivityFilters selectedFilters={filters} setSelectedFilters={setFilters} />
      </GroupFeed>
      {view.uploadButton && (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
          <Btn_rounded
            title="CARGAR PROGRAMACIÓN"
            on_click={() => nav.navigate('UploadGroupProgramming', { group })}
            style={styles.green}
            text={styles.dark}
          />
        </View>
      )}
      {!!view.joinText && (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
          <Btn_rounded
            title={view.joinText}
            on_click={join}
            disable={joining}
            loading={joining}
            style={styles.green}
            text={styles.dark}
          />
        </View>
      )}
      {view.coachTools && (
        <FileMemberFull
          sheetRef={memberFile.ref}
          member={memberFile.value ?? false}
          ModalFile={memberFile.value ?? false}
          closeModal={memberFile.close}
        />
      )}
      <FileMemberList
        sheetRefList={memberList.ref}
        participants={memberList.value ?? false}
        groupName={group.groupInfo?.groupName ?? ''}
        setModalFile={(member) => {
          // The list closes before the file opens, so the two sheets do not lie on top of each
          // other.
          memberList.close();
          openFile(member);
        }}
        closeModal={memberList.close}
      />
      <ModalAcceptGroup
        sheetRefEnterGroup={joined.ref}
        showModalEnterGroup={{ visible: joined.shown, group_name: joined.value ?? false }}
        setshowModalEnterGroup={(shown) =>
          shown.visible && shown.group_name ? joined.open(shown.group_name) : joined.close()
        }
      />
      <MuteCoach sheet={mute} group_id={groupId} isMuted={group.mutedCoach?.muted === true} />
      {info.shown && <ModalInfo sheetRefInfo={info.ref} content={WEEK_INFO} setshowModalInfoEnd={info.close} />}
      {view.assignment && (
        <ModalNpsCoach
          sheetRefNps={rating.ref}
          setShowNpsClose={rating.close}
          group_id={groupId}
          sendRating={(group, score, comment) => dispatch(send_coach_rating(group, score, comment))}
          askCoachChange={(group) => dispatch(ask_coach_change(group))}
        />
      )}
      <ModalImagePost
        image={fullScreen.image}
        visible={fullScreen.visible}
        closeModal={() => setFullScreen({ visible: false, image: null })}
      />
    </View>
  );
}

/**
 * The bars pinned at the bottom have a solid background because the feed scrolls beneath them.
 * Their bottom padding is added at render, since it depends on the device's inset.
 */
const styles = StyleSheet.create({
  // Pinned to the card: on the web the stack lets a full-page card grow with its content, and the feed's
  // scroll (which pages it) must be this page's own.
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BACKGROUND },
  scroll: { flex: 1 },
  content: { padding: 20 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  write: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  writeText: { ...Style.semiBold, color: Colors.GREEN },
  activity: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  activityText: { ...Style.small },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.BACKGROUND },
  green: { backgroundColor: Colors.GREEN },
  dark: { color: Colors.BACKGROUND },
});
