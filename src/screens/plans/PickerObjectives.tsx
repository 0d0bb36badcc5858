// A full-screen list from which a pushed link lets a person pick an
// objective; the pick becomes the one shown by a plan choice beneath.
import { useMemo } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chosenState } from '@/core/platform/chosenState';
import type { ObjectiveRecord } from '@/core/records/objective';
import { Colors, Style } from '@/core/theme';
import { set_selected_objective } from '@/data/actions/objective';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectSelectedObjective } from '@/data/store/objective';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { pickerObjectives } from './rules/pickerObjectives';

export function PickerObjectives() {
  const route = useRouteOf<'PickerObjectives'>();
  const objectives = useMemo(() => pickerObjectives(route.params), [route.params]);
  const nav = useNav();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const selected = useAppSelector(selectSelectedObjective);
  const selectedName = selected ? selected.name_goal : undefined;
  const small = Dimensions.get('window').height < 600;

  const pick = (objective: ObjectiveRecord) => {
    dispatch(set_selected_objective(objective));
    nav.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 10 }]} testID="picker-objectives-screen">
      <Pressable role="button" aria-label="Cerrar" onPress={() => nav.goBack()} style={styles.close}>
        <Ionicons name="chevron-down" size={28} color={Colors.BACKGROUND} />
      </Pressable>
      <Text style={[styles.title, small && styles.titleSmall]}>ELEGÍ TU OBJETIVO</Text>
      <FlatList
        style={styles.fill}
        data={objectives}
        keyExtractor={(objective, index) => `${String(objective.goal_id)}-${index}`}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        renderItem={({ item }) => {
          const on = selectedName !== undefined && item.name_goal === selectedName;
          return (
            <Pressable
              role="button"
              {...chosenState(on)}
              onPress={() => pick(item)}
              style={[styles.row, on && styles.rowOn]}
            >
              <Text style={[styles.name, on && styles.nameOn]}>{(item.name_goal ?? '').toUpperCase()}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GREEN },
  fill: { flex: 1 },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  title: { ...Style.DrukMedium, fontSize: 26, color: Colors.BACKGROUND, paddingHorizontal: '5%', marginBottom: 16 },
  titleSmall: { fontSize: 20 },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: '5%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BACKGROUND,
  },
  rowOn: { backgroundColor: Colors.BACKGROUND },
  name: { ...Style.semiBold, color: Colors.BACKGROUND },
  nameOn: { color: Colors.WHITE },
});
