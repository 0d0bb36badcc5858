// Staff fill one day's slots and save them as a group's programming of a date
// (posted to its feed) or as one day of a training plan's week.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { alert } from '@/core/platform/alert';
import { hasPlanRole } from '@/core/rules/roles';
import { Colors, Style } from '@/core/theme';
import { resetBlocks } from '@/data/actions/programming';
import { saveGroupDay, savePlanDay } from '@/data/actions/training/uploadDay';
import { today } from '@/data/helpers/dates';
import { handleOpenBlock } from '@/data/helpers/openBlock';
import { isGroupAdmin, refusesSave } from '@/data/helpers/uploadDay';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { type BlockSlot, selectBlocksSelected, selectProgramming } from '@/data/store/programming';
import { selectMemberId, selectRoles } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { HeaderBackArrow } from '@/ui/HeaderBackArrow';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { NoAccessNotice, PLAN_STAFF_ONLY } from '@/ui/NoAccessNotice';
import { useSheet } from '@/ui/sheet';
import { WeekDays } from '@/ui/WeekDays';
import type { PickerKind } from '@/features/blocks/rules/blockActionSheet';
import { PromptProgrammingBlock } from '@/features/blocks/sheets/PromptProgrammingBlock';
import { BlocksSkeleton } from '@/features/blocks/skeleton/BlocksSkeleton';
import { SaveProgrammingButton } from './components/UploadGroupProgramming/SaveProgrammingButton';
import { useGroupUploadDay, usePlanUploadDay } from './hooks/useUploadDay';
import { planDayLine, readUploadParams, searchLine, uploadSheetButtons } from './rules/upload';

/**
 * Shown in place of the form when the group check fails; the plan check has its own text,
 * PLAN_STAFF_ONLY.
 */
const GROUP_ADMINS_ONLY = 'Solo los administradores del grupo pueden cargar su programación.';
/**
 * Kept at module level so that it stays the same function on every render, and search need not
 * list it among its dependencies.
 */
const acceptEverySlot = () => true;

/**
 * Decides who may upload before anything of the day is touched: UploadDay, with the hooks that
 * read the day, mounts only once the access check for the mode has passed. Every hook here sits
 * above the early returns, because React needs the same hooks to run in the same order on each
 * render.
 */
export function UploadGroupProgramming() {
  const route = useRouteOf<'UploadGroupProgramming'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  // The parsed params keep their identity until route.params changes, so a render caused by the
  // store hands UploadDay the same object.
  const params = useMemo(() => readUploadParams(route.params), [route.params]);
  const roles = useAppSelector(selectRoles);
  const memberId = useAppSelector(selectMemberId);
  const groupId = params.mode === 'group' ? params.groupId : undefined;
  // Ids are compared as strings, so a numeric 12 in the store matches '12' from the route. The
  // undefined check comes first because String(undefined) gives 'undefined', which would match a
  // group that has no _id.
  const group = useAppSelector((state) =>
    groupId === undefined ? undefined : (state.user.groups ?? []).find((g) => String(g._id) === String(groupId)),
  );

  // A layout effect sets the header before the screen is painted. It stands above the access
  // checks, so the refusal notice gets the same title and back arrow.
  useLayoutEffect(() => {
    nav.setOptions({
      headerTransparent: false,
      headerStyle: { backgroundColor: Colors.BACKGROUND },
      headerTintColor: Colors.WHITE,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: 'MessinaSansWeb-bold', fontSize: 20, color: Colors.WHITE },
      title: 'Cargar programación',
      headerLeft: () => (
        <HeaderBackArrow
          label="Volver"
          onPress={() => {
            // The chosen slots live in the store and would outlast this screen, so they are reset
            // before going back. A successful save leaves by the same two steps.
            dispatch(resetBlocks(true));
            nav.goBack();
          }}
        />
      ),
    });
  }, [nav, dispatch]);

  // Checked here too: a push can open this screen.
  if (params.mode === 'plan' && !hasPlanRole(roles)) return <NoAccessNotice text={PLAN_STAFF_ONLY} />;
  // The roles, the group and the member id come from the store, so a change there runs these
  // checks again and can swap an open form for the notice.
  if (params.mode === 'group' && !isGroupAdmin(group, memberId)) return <NoAccessNotice text={GROUP_ADMINS_ONLY} />;
  return <UploadDay params={params} />;
}

/**
 * The form for both modes. The slots stay in the store, where save reads them, while the date and
 * the note are local state and matter only to a group day. In plan mode the day comes from params
 * and neither the week strip nor the note field is drawn.
 */
function UploadDay({ params }: { params: ReturnType<typeof readUploadParams> }) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const planMode = params.mode === 'plan';
  const groupId = params.mode === 'group' ? params.groupId : undefined;
  const memberId = useAppSelector(selectMemberId);
  // In plan mode groupId is undefined and the result goes unused: each read of group below is
  // behind a check of the mode.
  const group = useAppSelector((state) => (state.user.groups ?? []).find((g) => String(g._id) === String(groupId)));
  const slots = useAppSelector(selectBlocksSelected);
  const programming = useAppSelector(selectProgramming);
  // The function itself is passed, not its result, so React calls it on the first render only. A
  // screen left open past midnight keeps the date it started with until another day is picked.
  const [date, setDate] = useState(today);
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas saving is seen only on the next render. Two quick taps could
  // both find saving false, but the second finds busy.current true.
  const busy = useRef(false);
  const guide = useFatigueGuide();
  const sheet = useSheet<BlockSlot>();

  // Both hooks run on every render, since hooks can't be called conditionally. The one for the
  // other mode gets an undefined id or day, and the group hook also gets false as its third
  // argument; loading then follows the mode in use.
  const groupLoading = useGroupUploadDay(groupId, date, !planMode, setNote);
  const planLoading = usePlanUploadDay(params.mode === 'plan' ? params.day : undefined);
  const loading = planMode ? planLoading : groupLoading;
  // This only dims the button. A press still reaches save, which repeats the check and answers
  // with an alert.
  const refused = !planMode && refusesSave(slots, group?.programming);

  // Handed to the block sheet as its way to open a picker. The position may arrive as text, so
  // Number turns '2' into 2. The callback is rebuilt when the date, the mode or the programming
  // changes, so the picker gets the current ones.
  const search = useCallback(
    (position: unknown, isFavorite?: boolean, isCatalogue?: boolean, kind?: PickerKind) => {
      const picker = handleOpenBlock(
        Number(position),
        isFavorite,
        isCatalogue,
        false,
        programming,
        acceptEverySlot,
        searchLine(planMode, kind),
        date,
        false,
        true,
        [],
      );
      // No navigation happens when handleOpenBlock returns nothing to open.
      if (picker) nav.navigate(picker.name, picker.params);
    },
    [programming, planMode, date, nav],
  );

  const save = async () => {
    // While the day is read its slots are not the day's yet: a save then would send them over it.
    if (busy.current || loading) return;
    // Read from the store at the moment of the press, not from the slots of the last render, so
    // the check and the save work on the same, newest value.
    const current = store.getState().programming.blocks_selected;
    // Only a group day is checked here; a plan day goes on to savePlanDay whatever its slots hold.
    if (!planMode && refusesSave(current, group?.programming)) {
      alert.alert('Aún no hay bloques seleccionados.');
      return;
    }
    // Set before the first await, so no second call can slip in. The returns above stand outside
    // the try, so a press turned away while a save runs does not clear that save's flag in
    // finally.
    busy.current = true;
    setSaving(true);
    try {
      // The plan save needs only the day and the slots; the group save also carries the member,
      // date and note. Without a group nothing is dispatched and saved is false.
      const saved =
        params.mode === 'plan'
          ? await dispatch(savePlanDay(params.day, current))
          : !!group && (await dispatch(saveGroupDay(group, memberId, date, note, current)));
      if (saved) {
        // Reset and leave only on success. After a failure the slots, date and note are kept, so
        // the same day can be sent again without filling it in twice.
        dispatch(resetBlocks(true));
        nav.goBack();
      } else if (planMode) {
        alert.alert('Error al cargar la programación', 'No se guardó el día. Probá de nuevo.');
      }
      // A group day the backend did not take stays as it is, ready to be sent again.
    } finally {
      // Runs after a throw too, so a failed save can't block the ones after it.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <KeyboardFrame scroll={false} style={styles.root} testID="upload-programming">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {params.mode === 'plan' ? (
          <Text style={styles.dayLine}>{planDayLine(params.day)}</Text>
        ) : (
          <>
            <WeekDays daySelected={date} setdaySelected={setDate} disablePastToday />
            <TextInput
              style={styles.note}
              multiline
              aria-label="Notas"
              placeholder="Agregar notas"
              placeholderTextColor={Colors.MEDIUMGRAY}
              maxLength={140}
              returnKeyType="done"
              returnKeyLabel="Aceptar"
              submitBehavior="blurAndSubmit"
              autoCorrect={false}
              value={note}
              onChangeText={setNote}
            />
          </>
        )}
        <BlocksSkeleton
          preset="upload"
          loading={loading}
          divition={params.division}
          date={date}
          onFcm={guide.handleFcm}
          onEditSlot={(slot) => sheet.open(slot)}
        />
      </ScrollView>
      <SaveProgrammingButton onPress={() => void save()} saving={saving} dimmed={refused} />
      {guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {sheet.value ? (
        <PromptProgrammingBlock
          sheetRef={sheet.ref}
          block={sheet.value}
          date={today()}
          buttons={uploadSheetButtons(planMode, !!sheet.value.block)}
          hideBenchmark={planMode}
          uploadModal
          reserve={false}
          closeNotification={sheet.close}
          handleOpenBlock={search}
          handleMobility={(_time, position) => nav.navigate('Mobility', { blockIndex: position })}
          submitFavorite={() => undefined}
        />
      ) : null}
    </KeyboardFrame>
  );
}

/**
 * Shared text styles are spread first so that the keys after them win: dayLine is 18 whatever size
 * Style.semiBold carries.
 */
const styles = StyleSheet.create({
  // A zero basis keeps the footer in the window on the web.
  root: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  page: { paddingTop: 14, paddingBottom: 30, gap: 14 },
  dayLine: { ...Style.semiBold, fontSize: 18, textAlign: 'center' },
  note: {
    ...Style.regular,
    minHeight: 70,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    textAlignVertical: 'top',
    backgroundColor: Colors.DARKGRAY,
  },
});
