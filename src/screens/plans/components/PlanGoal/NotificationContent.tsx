import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { memberPlanWeeks } from '@/data/actions/plans';
import { useUserFields } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { Btn_rounded } from '@/ui/Btn_rounded';
import { objectiveName, type Plan, type ShownObjective } from '@/screens/plans/rules/planChoice';

export type NotificationContentProps = {
  height: number;
  selected_objective: ShownObjective | null;
  selectedPlan: Plan | null;
  at_gym_user: boolean;
  freemium: boolean;
};

/** The saved-objective sheet: what was saved and the way on. */
export function NotificationContent({
  height,
  selected_objective,
  selectedPlan,
  at_gym_user,
  freemium,
}: NotificationContentProps) {
  const nav = useNav();
  const user = useUserFields('member_id', 'prospect_id');
  const [leaving, setLeaving] = useState(false);
  const small = height < 700;

  const onPress = async () => {
    if (leaving) return;
    if (at_gym_user) {
      setLeaving(true);
      const weeks = await memberPlanWeeks(user);
      setLeaving(false);
      if (weeks) {
        nav.navigate('PlanMemberWeeks', weeks);
        return;
      }
    }
    if (freemium) nav.navigate('OnboardingAppVideo');
    else nav.navigate('Activity');
  };

  return (
    <View style={styles.content}>
      <Text style={[styles.title, small && styles.titleSmall]}>Objetivo Guardado!</Text>
      <Text style={[styles.text, small && styles.textSmall]}>
        Nuevo objetivo seleccionado! Recordá que te recomendaremos todos los días bloques de entrenamiento según tu
        objetivo.
      </Text>
      <Text style={[styles.label, small && styles.textSmall]}>Nuevo Objetivo</Text>
      <View style={styles.box}>
        <Text style={[styles.boxText, small && styles.textSmall]}>{objectiveName(selected_objective)}</Text>
      </View>
      <Text style={[styles.label, small && styles.textSmall]}>Plan de Entrenamiento</Text>
      <View style={styles.box}>
        <Text style={[styles.boxText, small && styles.textSmall]}>{selectedPlan?.title ?? ''}</Text>
      </View>
      <Btn_rounded
        title={freemium ? 'Continuar' : 'Cerrar'}
        on_click={onPress}
        loading={leaving}
        disable={leaving}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: 20, alignItems: 'center', gap: 8 },
  title: { ...Style.DrukMedium, fontSize: 20, color: Colors.GREEN, textAlign: 'center' },
  titleSmall: { fontSize: 16 },
  text: { ...Style.small, textAlign: 'center', marginBottom: 8 },
  textSmall: { fontSize: 12 },
  label: { ...Style.xmall, alignSelf: 'flex-start' },
  box: { alignSelf: 'stretch', backgroundColor: Colors.DARKGRAY, borderRadius: 10, padding: 12 },
  boxText: { ...Style.semiBold },
  button: { marginTop: 12, backgroundColor: Colors.GREEN },
});
