// The one confirmation of every member booking: the class, who attends it,
// the seats left, its coaches and blocks; confirming books it once and
// opens the summary.
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { AuthorBlocks, BlocksArea } from './components/RepeatedReserve/BlocksArea';
import { ClassCard } from './components/RepeatedReserve/ClassCard';
import { CoachClass } from './components/RepeatedReserve/CoachClass';
import { DangerToast } from './components/RepeatedReserve/DangerToast';
import { ErrorSheet } from './components/RepeatedReserve/ErrorSheet';
import { useRepeatedReserve } from './hooks/useRepeatedReserve';
import { checkConfirmationParams, seatsView } from './rules/confirmation';

/**
 * The screen holds no booking state of its own: useRepeatedReserve supplies the data, the submit
 * and the notification handlers, and the cards receive that same state object. Both the banner and
 * the bottom button end in state.handleSubmit, so a change to submitting belongs in the hook.
 */
export function RepeatedReserve() {
  const route = useRouteOf<'RepeatedReserve'>();
  // Memoised on route.params, so the hook and the cards receive the same params object across
  // renders that don't change the route.
  const params = useMemo(() => checkConfirmationParams(route.params), [route.params]);
  const nav = useNav();
  const state = useRepeatedReserve(params);
  const { newReserve, hasCupons, submitting, loading, errorSheet } = state;
  const seats = seatsView(hasCupons);
  // Covers both a reserve that is still missing and a class_coaches that is not a list. Either
  // gives an empty array, and the coach card is then left out.
  const coaches = Array.isArray(newReserve?.class_coaches) ? newReserve.class_coaches : [];

  const { goBack } = state;
  // A layout effect sets the header before the screen is painted. goBack is taken out of state so
  // that the effect depends on that one function and not on the whole state object.
  useLayoutEffect(() => {
    nav.setOptions({
      headerLeft: () => (
        <Pressable role="button" aria-label="Volver" onPress={goBack} style={styles.back}>
          <Ionicons name="arrow-back" size={39} color={Colors.WHITE} />
        </Pressable>
      ),
    });
  }, [nav, goBack]);

  // A tap anywhere on the body closes the notification. That wrapper has accessible={false},
  // because otherwise a screen reader would treat all the cards inside it as one element. The
  // confirm button sits outside the ScrollView to stay in place, is absent while loading and is
  // disabled while submitting.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable accessible={false} onPress={state.closeNotification}>
          <ClassCard params={params} state={state} />
          {seats.banner !== 'none' && hasCupons !== null && (
            <DangerToast
              hasCupons={hasCupons}
              openReservations={() => void state.handleSubmit()}
              disabled={submitting}
            />
          )}
          {coaches.length > 0 && <CoachClass class_coaches={coaches} />}
          <AuthorBlocks params={params} state={state} />
          <BlocksArea params={params} state={state} />
        </Pressable>
      </ScrollView>
      {!loading && (
        <Pressable
          role="button"
          aria-disabled={submitting}
          aria-busy={submitting}
          disabled={submitting}
          onPress={() => void state.handleSubmit()}
          style={styles.confirm}
          testID="confirm-reserve"
        >
          <Text style={styles.confirmText}>{seats.label}</Text>
          {submitting && <ActivityIndicator size="small" color={Colors.BACKGROUND} />}
        </Pressable>
      )}
      <ErrorSheet sheet={errorSheet} closeNotification={state.closeNotification} />
    </View>
  );
}

/**
 * The confirm bar is positioned over the scrolling body, so body.paddingBottom has to exceed the
 * bar's height: 120 against a minimum of 70 leaves 50 free under the last block. Raise both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  body: { paddingBottom: 120 },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 70,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
  confirmText: { ...Style.DrukMedium, fontSize: 14, color: Colors.BACKGROUND },
});
