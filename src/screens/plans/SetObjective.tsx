// The objective search: find an objective by name, training line or group,
// and go on to choose its plan.
import { useEffect, useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import { fetchObjectiveGroupMapping } from '@/data/actions/objective';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectObjectiveGroupMapping } from '@/data/store/objective';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { GoalSearchComponent } from './components/SetObjective/GoalSearchComponent';
import { readSetObjectiveParams } from './rules/objectiveSearch';

export function SetObjective() {
  const route = useRouteOf<'SetObjective'>();
  const params = useMemo(() => readSetObjectiveParams(route.params), [route.params]);
  const nav = useNav();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const groups = useAppSelector(selectObjectiveGroupMapping);

  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: params.freemium
        ? () => null
        : () => (
            <Pressable role="button" aria-label="Cerrar" onPress={() => nav.navigate('Activity')} style={styles.close}>
              <Ionicons name="close" size={20} color={Colors.BACKGROUND} />
            </Pressable>
          ),
    });
  }, [nav, params.freemium]);

  // Once, when the screen opens.
  const atOpening = useEffectEvent(() => {
    if (!groups || groups.length === 0) dispatch(fetchObjectiveGroupMapping());
  });
  useEffect(() => atOpening(), []);

  return (
    <KeyboardFrame
      testID="set-objective-screen"
      style={styles.screen}
      scrollStyle={[styles.content, { paddingTop: insets.top + 60 }]}
    >
      <GoalSearchComponent
        freemium={params.freemium}
        at_gym_user={params.at_gym_user}
        objectiveGroupMapping={groups ?? []}
        tag_objective={params.tag_objective}
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingBottom: 40 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
