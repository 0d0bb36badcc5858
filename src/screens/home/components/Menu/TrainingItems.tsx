/*
 * Lists the training lines the user may see and opens the chosen one, either on the route worked
 * out for the gym or as today's programming. It stands in for the Home menu, so the back arrow,
 * the hook for going back and a finished choice all end in `leave`. That function restores the
 * home state in the store and tells the parent to drop the submenu.
 */
import { useCallback } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import {
  programmingAtHome,
  programmingEquipped,
  programmingOutDoor,
  programmingSportSpecific,
} from '@/core/catalogue/divisions';
import { click_online_athome, click_online_equipped, click_online_outdoor } from '@/core/events';
import { Colors, Style } from '@/core/theme';
import { handleNavigateGym } from '@/data/actions/plans';
import { today } from '@/data/helpers/dates';
import { setDynamicHeaderText, showCardReserve, snapTo } from '@/data/store/home';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import type { Nav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';
import { useBackWhileShown } from '@/screens/home/hooks/useBackWhileShown';
import { useSlideIn } from '@/screens/home/hooks/useSlideIn';
import type { OptionsTypes } from '@/screens/home/rules/menu';
import { visibleTrainingItems } from '@/screens/home/rules/trainingItems';
import { OptionCard } from './OptionCard';

// The lines opened as a training day, with the event each sends.
const LINES = {
  equipped: { info: programmingEquipped, event: click_online_equipped },
  home: { info: programmingAtHome, event: click_online_athome },
  outdoor: { info: programmingOutDoor, event: click_online_outdoor },
} as const;

type Props = { navigation: Nav; showMenuHandler: () => void };

/** The training lines of today; every way out brings the Home menu back as it was. */
export function TrainingItems({ navigation, showMenuHandler }: Props) {
  // `user` goes whole to `handleNavigateGym`, while the list of lines needs only the subscriptions
  // and roles. A field that either of them starts to read has to be added to this list of names.
  const dispatch = useAppDispatch();
  const user = useUserFields('member_id', 'prospect_id', 'roles', 'subscriptions');
  const { offset, arrived } = useSlideIn(30);

  // Memoized so that `useBackWhileShown` receives the same function between draws for as long as
  // `showMenuHandler` keeps its identity.
  const leave = useCallback(() => {
    // These writes mirror the ones `ItemHome` makes on the way in: the header text is cleared, the
    // cards go from false to true and the stop from 0 to 1. Skipping one would leave Home half in
    // its submenu state.
    void dispatch(setDynamicHeaderText(''));
    showMenuHandler();
    void dispatch(showCardReserve(true));
    void dispatch(snapTo(1));
  }, [dispatch, showMenuHandler]);
  useBackWhileShown(leave);

  const press = async (item: OptionsTypes) => {
    // The gym line has no fixed route, so it is awaited first. The list stays on screen until
    // then, and `leave` runs after the navigation.
    if (item.icon === 'at_gym') {
      const route = await handleNavigateGym(user);
      navigation.navigate(route.name, route.params);
      leave();
      return;
    }
    // The cast hides that the icon may not be a key of `LINES`. "sport" is not one, so `line` is
    // undefined there: no event is sent and the sport-specific programming opens.
    const line = LINES[item.icon as keyof typeof LINES];
    if (line) void line.event();
    const info = line ? line.info : programmingSportSpecific;
    // The date is taken at the tap and not when the list is drawn, so a list left open overnight
    // does not hand over a stale day.
    navigation.navigate('Programming', { info, dateProgramming: today(), haszoltverse: true });
    leave();
  };

  // The header stays outside the sliding view, so the arrow answers even while the cards still
  // ignore taps. The empty view after the title is as wide as the arrow, 44, and keeps the title
  // centred.
  return (
    <View>
      <View style={styles.header}>
        <SlopPressable role="button" aria-label="Volver" hitSlop={8} onPress={leave} style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={Colors.WHITE} />
        </SlopPressable>
        <Text style={styles.title}>Entrenamientos de ZOLT</Text>
        <View style={styles.back} />
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} pointerEvents={arrived ? 'auto' : 'none'}>
        {visibleTrainingItems(user.subscriptions, user.roles).map((item) => (
          <OptionCard
            key={item.id}
            option={item}
            onPress={() => void press(item)}
            extra={item.icon === 'sport' ? <Text style={styles.badge}>DISPONIBLE PARA ZOLT HQ</Text> : null}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...Style.semiBold, textAlign: 'center', flex: 1 },
  badge: {
    ...Style.xmall,
    alignSelf: 'flex-start',
    color: Colors.BACKGROUND,
    backgroundColor: Colors.GREEN,
    opacity: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
    overflow: 'hidden',
  },
});
