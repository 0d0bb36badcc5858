import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ObjectiveGroup } from '@/core/catalogue/objectivesMapping';
import { haptics } from '@/core/platform/haptics';
import type { ObjectiveRecord } from '@/core/records/objective';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { set_selected_objective } from '@/data/actions/objective';
import { useAppDispatch } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { MIN_TOUCH } from '@/ui/touchTarget';
import { useObjectiveSearch } from '@/screens/plans/hooks/useObjectiveSearch';
import { capitalizeWords, groupSections } from '@/screens/plans/rules/objectiveSearch';
import { DivisionChips } from './DivisionChips';
import { DropdownComponent, noMatchText } from '../shared/DropdownComponent';
import { GroupObjectivesFlatList } from '../shared/GroupObjectivesFlatList';
import { SearchMark } from '../shared/SearchMark';

export type GoalSearchComponentProps = {
  freemium: boolean;
  at_gym_user: boolean;
  objectiveGroupMapping: readonly ObjectiveGroup[];
  tag_objective?: string;
};

/** The whole search area: texts, field, drop-down, line chips and one section per objective group. */
export function GoalSearchComponent({
  freemium,
  at_gym_user,
  objectiveGroupMapping,
  tag_objective,
}: GoalSearchComponentProps) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const search = useObjectiveSearch(at_gym_user);

  const setGoal = (objective: ObjectiveRecord) => {
    void haptics.impact('medium');
    dispatch(set_selected_objective(objective));
    nav.push('PlanGoal', { freemium, at_gym_user, selectedFilter: search.chosenLine ?? false });
  };

  const pickFromList = (objective: ObjectiveRecord) => {
    search.closeList();
    search.setSearch('');
    setGoal(objective);
  };

  const sections = groupSections(objectiveGroupMapping, search.shown, tag_objective);

  return (
    <View>
      <View style={styles.area}>
        {/* A tap beside the field closes the list; the field's own touches toggle it. */}
        <Pressable accessible={false} onPress={search.closeList}>
          <Text style={styles.title}>Seleccioná tu objetivo</Text>
          <Text style={styles.text}>
            En base a tu objetivo, te recomendaremos un plan de entrenamiento personalizado para vos
          </Text>
          <Text style={styles.hint}>Buscá por deporte, palabra clave o necesidad</Text>
        </Pressable>
        <View style={[styles.field, search.showList && styles.fieldOpen]}>
          <TextInput
            value={search.search}
            onChangeText={search.onSearch}
            onPressIn={search.toggleList}
            onFocus={search.onFocus}
            aria-label="Buscar otros objetivos"
            placeholder="Buscar otros objetivos"
            placeholderTextColor={Colors.MEDIUMGRAY}
            autoCorrect={false}
            style={styles.input}
          />
          <SearchMark closes={search.showList} onClose={search.clearSearch} />
        </View>
        <DropdownComponent
          objectivesArray={search.shown}
          showList={search.showList}
          onClickDropDown={pickFromList}
          searched={search.search}
        />
        <DivisionChips
          chosen={search.chosenLine}
          onChip={(line) => {
            search.closeList();
            search.onChip(line);
          }}
        />
      </View>
      {search.loading ? <ActivityIndicator style={styles.spinner} color={Colors.GREEN} /> : null}
      {/* The open list already says it under the field. */}
      {!search.loading && !search.showList && search.search.trim() && search.shown.length === 0 ? (
        <Text style={styles.none}>{noMatchText(search.search)}</Text>
      ) : null}
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle}>{capitalizeWords(section.title)}</Text>
          <GroupObjectivesFlatList data={section.objectives} showGoals={setGoal} selectedFilter={search.chosenLine} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: '5%' },
  title: { ...Style.DrukMedium, fontSize: 22, marginBottom: 10 },
  text: { ...Style.small, marginBottom: 16 },
  hint: { ...Style.xmall, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    paddingLeft: 12,
    minHeight: 48,
  },
  fieldOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  input: { ...Style.small, flex: 1, paddingVertical: 12, minHeight: MIN_TOUCH },
  spinner: { marginTop: 20 },
  none: { ...Style.small, color: MUTED_TEXT, marginTop: 24, paddingHorizontal: '5%' },
  section: { marginTop: 24, gap: 10 },
  sectionTitle: { ...Style.semiBold, fontSize: 18, paddingHorizontal: '5%' },
});
