// A new training plan of the gym line: a catalogue plan and a number of weeks,
// starting today.
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { GymLine } from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import type { CataloguePlanRecord } from '@/core/records/objective';
import { Colors, Style } from '@/core/theme';
import { fetch_plans } from '@/data/actions/objective';
import { createTrainingPlan } from '@/data/actions/plans';
import { ok } from '@/data/actions/result';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectCataloguePlans } from '@/data/store/objective';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { useAnswer } from '@/hooks/useLoad';
import { PlanPicker } from './components/CreatePlan/PlanPicker';
import { PlanStaffOnly } from './components/shared/PlanStaffOnly';
import { canCreate, gymPlans, newPlanBody, planById, weeksFrom } from './rules/newPlan';
import { readSelectedPlanId } from './rules/routeParams';

const APP_PICTURE = require('@/assets/images/iconios.png');

export function CreatePlan() {
  return (
    <PlanStaffOnly>
      <CreatePlanForm />
    </PlanStaffOnly>
  );
}

function CreatePlanForm() {
  const route = useRouteOf<'CreatePlan'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedId = useMemo(() => readSelectedPlanId(route.params), [route.params]);
  const plans = gymPlans(useAppSelector(selectCataloguePlans));
  const [chosen, setChosen] = useState<CataloguePlanRecord | null>(null);
  const [typedWeeks, setTypedWeeks] = useState('');
  const [open, setOpen] = useState(false);
  const [creating, setCreating] = useState(false);
  const busy = useRef(false);
  const weeks = weeksFrom(typedWeeks);
  const ready = canCreate(chosen, weeks);

  // Asked again for each plan the screen is given.
  useAnswer<typeof selectedId>(
    () => dispatch(fetch_plans()).then((read) => (read.ok ? ok(selectedId) : read)),
    [dispatch, selectedId],
    {
      onData: (given) => {
        if (given !== undefined) setChosen(planById(store.getState().objective.plans, given));
      },
    },
  );

  const create = async () => {
    if (busy.current || !chosen || weeks === null || !ready) return;
    busy.current = true;
    setCreating(true);
    try {
      const answer = await createTrainingPlan(newPlanBody(chosen, weeks));
      if (!answer.ok) {
        alert.alert('Error', 'Ocurrio un error al crear el plan de entrenamiento', [{ text: 'OK' }]);
        return;
      }
      // The backend's own refusal leaves the form as it is.
      if (answer.data.refused) return;
      const created = answer.data.plan;
      nav.navigate('PlanViewWeeks', {
        _id: created._id,
        plan_id: created.plan_id,
        weeks_duration: created.weeks_duration,
        plan_img: chosen.feature_image ?? '',
        name: chosen.title ?? '',
        division: GymLine.GYM,
      });
    } finally {
      busy.current = false;
      setCreating(false);
    }
  };

  const fixed = selectedId !== undefined;
  return (
    <KeyboardFrame style={styles.root} contentStyle={styles.form}>
      <Text style={styles.title}>Crear Plan de Entrenamiento</Text>
      <Text style={styles.subtitle}>Seleccioná plan de entrenamiento y duración</Text>
      {fixed && chosen?.feature_image ? (
        <Image source={{ uri: chosen.feature_image }} defaultSource={APP_PICTURE} style={styles.picture} />
      ) : null}
      <PlanPicker
        chosen={chosen}
        plans={plans}
        open={open}
        fixed={fixed}
        onToggle={() => setOpen((shown) => !shown)}
        onChoose={(plan) => {
          setChosen(plan);
          setOpen(false);
        }}
      />
      <TextInput
        style={styles.weeks}
        keyboardType="numeric"
        aria-label="Duración (en semanas)"
        placeholder="Duración (en semanas)"
        placeholderTextColor={Colors.MEDIUMGRAY}
        value={typedWeeks}
        onChangeText={setTypedWeeks}
      />
      <Pressable
        role="button"
        aria-disabled={!ready || creating}
        aria-busy={creating}
        disabled={!ready || creating}
        onPress={() => void create()}
        style={[styles.button, !ready && styles.buttonOff]}
      >
        <Text style={styles.buttonText}>Crear Programa</Text>
        {creating ? <ActivityIndicator size="small" color={Colors.BACKGROUND} /> : null}
      </Pressable>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.BACKGROUND },
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 20, gap: 16 },
  title: { ...Style.boldFont, fontSize: 24 },
  subtitle: { ...Style.small, opacity: 0.8 },
  picture: { width: '100%', height: 200, borderRadius: 8 },
  weeks: {
    ...Style.regular,
    minHeight: 50,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 54,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: Colors.GREEN,
  },
  buttonOff: { opacity: 0.5 },
  buttonText: { ...Style.semiBold, fontSize: 16, color: Colors.BACKGROUND },
});
