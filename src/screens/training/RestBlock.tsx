// Between two blocks: the rest, the day's slots with the blocks done, the
// choice of the next block and its start with 3-2-1; at the end of the
// workout, the finished view with the week strip, the rating and the class.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GymLine, NO_SUMMARY_CLASSES, RATED_ONLINE_CLASS } from '@/core/catalogue';
import { isRecord, type Id } from '@/core/records/values';
import { Colors } from '@/core/theme';
import { isClassOnline } from '@/data/helpers/reserves';
import { useAppSelector } from '@/data/store/hooks';
import { selectHasProgramming } from '@/data/store/programming';
import { selectMemberId } from '@/data/store/user';
import { useFocusEffect, useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { StartCountdown } from '@/ui/clock/StartCountdown';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import { NpsClass } from '@/ui/rating/NpsClass';
import { useKeepAwake } from '@/ui/useKeepAwake';
import { EndClass } from '@/features/blocks/skeleton/EndClass';
import { ChoiceRows } from './components/RestBlock/ChoiceRows';
import { FooterTimer } from './components/RestBlock/FooterTimer';
import { Header_Rest } from './components/RestBlock/Header_Rest';
import { HeaderText } from './components/RestBlock/HeaderText';
import { RestSheets } from './components/RestBlock/RestSheets';
import { StrikeRest } from './components/RestBlock/StrikeRest';
import { SummaryClass } from './components/RestBlock/SummaryClass';
import { UnsavedResults } from './components/UnsavedResults';
import { useNextBlockChoice } from './hooks/useNextBlockChoice';
import { useRestBlock, type RestParams } from './hooks/useRestBlock';

/**
 * Route params arrive untyped, so a field is kept when its type fits and becomes undefined
 * otherwise; anything that is not a record is read as an empty object. Params of { divition: '55',
 * reservation_id: null, isFinish: 'true' } give divition '55', no reservation_id and isFinish
 * false.
 */
function checkRestParams(value: unknown): RestParams {
  const raw = isRecord(value) ? value : {};
  const line = typeof raw.divition === 'number' || typeof raw.divition === 'string' ? raw.divition : undefined;
  const id =
    typeof raw.reservation_id === 'number' || typeof raw.reservation_id === 'string'
      ? (raw.reservation_id as Id)
      : undefined;
  // Strict comparison: a truthy value such as 1 or 'true' does not count as finished.
  return { divition: line, reservation_id: id, isFinish: raw.isFinish === true };
}

/**
 * useRestBlock supplies the reserve, the next block and the finished flag. useNextBlockChoice
 * takes two of those, so it has to be called after it. RestSheets then receives the results of
 * both hooks and of the fatigue guide.
 */
export function RestBlock() {
  useKeepAwake('RestBlock');
  const route = useRouteOf<'RestBlock'>();
  // checkRestParams builds a new object on each call; the memo keeps one identity until the
  // route's params change.
  const params = useMemo(() => checkRestParams(route.params), [route.params]);
  const nav = useNav();
  const scrollRef = useRef<ScrollView>(null);
  const rest = useRestBlock(params);
  // Kept stable by the empty dependency list, because it serves both as the focus effect below and
  // as an argument of the choice hook. It returns nothing, so as an effect it has no cleanup.
  const scrollTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);
  const choice = useNextBlockChoice(params.divition, rest.isFinished, rest.reserve, scrollTop);
  const guide = useFatigueGuide();
  const memberId = useAppSelector(selectMemberId);
  const hasProgramming = useAppSelector(selectHasProgramming);
  const { reserve, next, isFinished } = rest;
  // Without a reserve this is NaN, which equals no number, so the comparison with
  // RATED_ONLINE_CLASS below is then false.
  const classId = Number(reserve?.class_id);

  // Taken out of rest so the effect can depend on this function instead of the whole rest object.
  const { exit } = rest;
  // A layout effect puts the header in place before the screen is painted. The callback reads
  // neither rest.slots nor route; they are listed so that a change in either hands navigation a
  // fresh header element.
  useLayoutEffect(() => {
    nav.setOptions({ headerShown: true, header: () => <Header_Rest isFinished={isFinished} onExit={exit} /> });
  }, [nav, isFinished, exit, rest.slots, route]);

  useFocusEffect(scrollTop);

  // The bottom padding makes room for what lies over the scroll: 150 with a next block, 100
  // without one, 40 when finished. For the rating, a missing reserve is replaced by a bare { id }
  // from the route, or by null when the route has no id either, while stored gets the reserve
  // untouched. Number() lets a divition of string type match GymLine.GYM; an absent one becomes
  // NaN, so the choice rows are shown. The countdown is mounted while countdownAt is not null, and
  // its end opens the timer.
  return (
    <View style={styles.screen} testID="rest-block">
      <ScrollView ref={scrollRef} contentContainerStyle={{ paddingBottom: isFinished ? 40 : next ? 150 : 100 }}>
        <HeaderText
          isFinished={isFinished}
          nextBlock={next}
          selectBlock={choice.select_block}
          handleEditBlock={choice.handleEditBlock}
          handleFcm={guide.handleFcm}
          variants={choice.variants}
        />
        <UnsavedResults />
        {isFinished ? (
          <>
            <StrikeRest isFinish={isFinished} />
            <View style={styles.rating}>
              <NpsClass
                reserve={reserve ?? (params.reservation_id !== undefined ? { id: params.reservation_id } : null)}
                stored={reserve}
                memberId={memberId}
                onScore={rest.onScore}
                isOnline={isClassOnline(reserve?.class_id) || classId === RATED_ONLINE_CLASS}
              />
            </View>
            {reserve && !NO_SUMMARY_CLASSES.includes(classId) ? <SummaryClass reserve={reserve} /> : null}
          </>
        ) : (
          <>
            {Number(params.divition) !== GymLine.GYM ? (
              <ChoiceRows choice={choice} divition={params.divition} nextBlock={next} handleFcm={guide.handleFcm} />
            ) : null}
            {reserve ? (
              <View style={styles.end}>
                <EndClass
                  isOnline={isClassOnline(reserve.class_id)}
                  canStartClass={() => true}
                  onPress={() => rest.end.open(true)}
                />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {!isFinished && hasProgramming ? (
        <FooterTimer nextBlock={next} isFinish={isFinished} onPressBlock={() => void rest.onPressBlock()} />
      ) : null}
      {choice.favourite ? (
        <PromptFromBottom bottom={next ? 130 : 80} handleClose={() => choice.setFavourite(null)}>
          <PromptFavorite block={choice.favourite.block} remove={choice.favourite.remove} />
        </PromptFromBottom>
      ) : null}
      <RestSheets rest={rest} choice={choice} guide={guide} />
      {rest.countdownAt !== null ? (
        <StartCountdown openedAt={rest.countdownAt} rodezivud={false} onDone={rest.openTimer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the screen to the window's height on the web.
  screen: { flex: 1, flexBasis: 0, backgroundColor: Colors.BACKGROUND },
  rating: { paddingHorizontal: '5%', marginTop: 16 },
  end: { alignItems: 'center', marginTop: 16 },
});
