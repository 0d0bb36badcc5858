// The mobility hub: a mobility training by stimulus, or a sports objective.
// It changes no slot: the caller's slot data goes through to the block screen.
import { useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { getTrainings } from '@/data/actions/mobility';
import { fetch_objectives } from '@/data/actions/objective';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectObjectives } from '@/data/store/objective';
import { useIsFocused, useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import type { TrainingRecord } from '@/navigation/params/discovery';
import { settled } from '@/hooks/results';
import { useLoad } from '@/hooks/useLoad';
import { SportGrid } from './components/Mobility/SportGrid';
import { TrainingCards } from './components/Mobility/TrainingCards';
import { mobilityTrainings, slotParams, sportObjectives } from './rules/mobility';

export function Mobility() {
  const nav = useNav();
  const route = useRouteOf<'Mobility'>();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const slot = useMemo(() => slotParams(route.params), [route.params]);
  const objectives = useAppSelector(selectObjectives);
  // Both load once, when the hub opens; an empty answer keeps the trainings shown.
  const [trainings, setTrainings] = useState<TrainingRecord[]>([]);
  const read = useLoad(() => dispatch(getTrainings()), [dispatch], {
    onData: (list) => {
      if (list.length) setTrainings(mobilityTrainings(list));
    },
  });
  const failed = read.failure !== null;
  const getMobilityTrainings = read.reload;
  const noneHeld = useEffectEvent(() => objectives.length === 0);
  const objectivesRead = useLoad(() => (noneHeld() ? settled(dispatch(fetch_objectives())) : undefined), [dispatch]);
  const loadingObjectives = objectives.length === 0 && objectivesRead.loading;

  const sports = sportObjectives(objectives);
  return (
    <View style={styles.root} testID="mobility-screen">
      {focused ? <StatusBar barStyle="light-content" backgroundColor={Colors.BACKGROUND} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Mobility</Text>
        <Text style={styles.line}>Te dejamos las mejores opciones de movilidad para complementar tu entrenamiento</Text>
        <Text style={styles.heading}>Movilidad por estímulo</Text>
        <TrainingCards
          trainings={trainings}
          failed={failed}
          onRetry={() => void getMobilityTrainings()}
          onOpen={(training) => nav.navigate('MobilityBlock', { training, ...slot })}
        />
        <Text style={styles.heading}>Movilidad por objetivo/deporte</Text>
        <SportGrid
          sports={sports}
          loading={loadingObjectives}
          onOpen={(goal) => nav.navigate('MobilityBlock', { goal, ...slot })}
          onAll={() => nav.navigate('MobilityGoals', slot)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingTop: 100, paddingBottom: 40 },
  title: { ...Style.DrukMedium, paddingHorizontal: 20 },
  line: { ...Style.regular, paddingHorizontal: 20, marginTop: 8 },
  heading: { ...Style.semiBold, fontSize: 17, paddingHorizontal: 20, marginTop: 28, marginBottom: 12 },
});
