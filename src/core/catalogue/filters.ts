import type { ModeType } from '@/core/records/block';

export type FilterGroupName = 'Movimientos' | 'Estímulo' | 'Equipamiento' | 'Materiales' | 'Tiempo' | 'Modalidad';

/** A movement chosen in the movement search. */
export type MovementFilterValue = { _id: string; title: string; exclude?: boolean };
/** A stimulus: `value` is the training id the block's `training_id` is matched with. */
export type StimulusFilterValue = { title: string; value: number; desc: string; divition: number };
/** An equipment choice: `value` lists the training lines it stands for. */
export type EquipmentFilterValue = { title: string; value: number[] };
/** An item of the app backend's equipment list. */
export type MaterialFilterValue = {
  title: string;
  desc?: string;
  value: string;
  id: string;
  hasIcon?: boolean;
  exclude?: boolean;
};
/** A block duration: `value` in seconds. */
export type TimeFilterValue = { title: string; value: number };
export type ModeFilterValue = { title: string; value: ModeType; desc: string };

export type FilterValue =
  | MovementFilterValue
  | StimulusFilterValue
  | EquipmentFilterValue
  | MaterialFilterValue
  | TimeFilterValue
  | ModeFilterValue;

export type FilterGroup<V extends FilterValue = FilterValue> = {
  name: FilterGroupName;
  values: V[];
  desc?: string;
  /** The filter header shows no chip for a group so marked. */
  rodezivud?: boolean;
};

function frozenList<T extends object>(items: T[]): T[] {
  items.forEach((item) => Object.freeze(item));
  return Object.freeze(items) as T[];
}

// "Cardio" and "Midline" stand for both line 55 and line 797.
export const stimulusValues: StimulusFilterValue[] = frozenList([
  {
    title: 'Strength',
    value: 97,
    desc: 'Se trabajará la fuerza de manera sectorizada combinando ejercicios compuestos, aislados y accesorios.',
    divition: 55,
  },
  {
    title: 'Full Body',
    value: 89,
    desc: 'Se buscará un entrenamiento funcional, dinámico y variado contemplando el cuerpo completo.',
    divition: 55,
  },
  {
    title: 'HIIT',
    value: 271,
    desc: 'Modalidad de intervalos en alta intensidad, buscando maximizar las repeticiones en ventanas cortas de trabajo.',
    divition: 55,
  },
  {
    title: 'Upper Body',
    value: 96,
    desc: 'Se pondrá el foco en el tren superior y abdomen con una combinación variada de ejercicios y modalidades para fortalecer, ganar resistencia, estabilidad y definición muscular.',
    divition: 55,
  },
  {
    title: 'Midline',
    value: 90,
    desc: 'Se hará foco de manera variada en la zona media, que sostiene nuestra estructura. Se trabajará de manera dinámica, compuesta y localizada.',
    divition: 55,
  },
  {
    title: 'Cardio',
    value: 95,
    desc: 'Encontraremos combinaciones de ejercicios, equipamiento y máquinas pensadas para mantener las pulsaciones altas y no detenerse, aumentando la capacidad cardiovascular.',
    divition: 55,
  },
  {
    title: 'Traditional HYPERTROPHY',
    value: 792,
    desc: 'Bloques de Hipertrofia para incrementar la masa muscular donde los 4 bloques se completan consecutivamente para lograr el estímulo óptimo.',
    divition: 55,
  },
  {
    title: 'Lower Body',
    value: 91,
    desc: 'Nos enfocaremos en el tren inferior y abdomen con una combinación variada de ejercicios y modalidades para tonificar, fortalecer, ganar resistencia y estabilidad.',
    divition: 55,
  },
  {
    title: 'Full Body HYPERTROPHY',
    value: 269,
    desc: 'Estímulos ideados para aumentar y definir la musculatura de todo el cuerpo, sectorizando los trabajos de manera equilibrada y simétrica.',
    divition: 55,
  },
  {
    title: 'Combined Strength',
    value: 302,
    desc: 'Trabajo de fuerza compuesta para el cuerpo completo, buscando fortalecer y definir toda la musculatura de manera combinada.',
    divition: 55,
  },
  {
    title: 'FBA',
    value: 98,
    desc: 'Combinación de ejercicios funcionales, constantemente variados y ejecutados en alta intensidad para aquellos que disfrutan de mayor volúmen y exigencia en sus entrenamientos.',
    divition: 55,
  },
  {
    title: 'Sport',
    value: 92,
    desc: 'Bloques de complemento deportivo con trabajos de potencia, explosividad y coordinación.',
    divition: 55,
  },
  {
    title: 'ZOLTinners',
    value: 94,
    desc: 'Combinación accesible de ejercicios y modalidades para aquellas personas que están comenzando a entrenar por primera vez o retomando el entrenamiento luego de un período de inactividad.',
    divition: 55,
  },
  {
    title: 'Lower Body Outdoor',
    value: 191,
    desc: 'Buscamos realizar estímulos de tren inferior al aire libre para conseguir un desarrollo muscular, con trabajos metabólicos respetando los tiempos de la Zolt Class.',
    divition: 190,
  },
  {
    title: 'Aerobic Capacity',
    value: 181,
    desc: 'Aerobic Capacity busca trabajar la capacidad aeróbica de maneras variadas respetando los tiempos de la Zolt Class.',
    divition: 190,
  },
  {
    title: 'Total Body Outdoor',
    value: 163,
    desc: 'Total Body Outdoor busca un desarrollo integral del cuerpo al aire libre respetando los tiempos de la Zolt Class.',
    divition: 190,
  },
  {
    title: 'Cycling Class Outdoor',
    value: 209,
    desc: 'Entrenamiento pensado para que el trabajo en bicicleta del día coincida con los tiempos de la Zolt Class.',
    divition: 190,
  },
  {
    title: 'Running Training Outdoor',
    value: 208,
    desc: 'Running training busca un entrenamiento pensado para personas que desean alcanzar las distancias establecidas por la aplicación.',
    divition: 190,
  },
  {
    title: 'Cycling Training',
    value: 192,
    desc: 'Cycling Training es un entrenamiento de bicicleta pensado para personas que buscan llegar a un objetivo de kilómetros.',
    divition: 190,
  },
  {
    title: 'Running Class Outdoor',
    value: 204,
    desc: 'Entrenamiento de running pensado para que el trabajo del día coincida con los tiempos de la Zolt Class.',
    divition: 190,
  },
  {
    title: 'Lower Body Hypertrophy',
    value: 804,
    desc: 'Estímulo específico para el tren inferior, centrado en ejercicios de hipertrofia con el objetivo de aumentar la masa muscular o tonificar.',
    divition: 797,
  },
  {
    title: 'Upper Hypertrophy Push',
    value: 805,
    desc: 'Estímulo dirigido al tren superior, principalmente para los músculos grandes de empuje, enfocado en trabajos de hipertrofia con el fin de ganar masa muscular o tonificar.',
    divition: 797,
  },
  {
    title: 'Upper Hypertrophy Pull',
    value: 806,
    desc: 'Estímulo para el tren superior, mayormente en músculos grandes de tracción, diseñado para trabajos de hipertrofia que busquen aumentar la masa muscular o tonificar.',
    divition: 797,
  },
  {
    title: 'Accessories Hypertrophy',
    value: 807,
    desc: ' Incluye ejercicios de hipertrofia que combinan movimientos tanto del tren superior como inferior, para un enfoque en tonificar y desarrolar la masa muscular.',
    divition: 797,
  },
  {
    title: 'Upper Strenght',
    value: 808,
    desc: 'Estímulo enfocado en el aumento de la fuerza del tren superior, con ejercicios diseñados para mejorar la capacidad de fuerza en esta área.',
    divition: 797,
  },
  {
    title: 'Lower Strenght',
    value: 809,
    desc: 'Estímulo enfocado en el aumento de la fuerza del tren inferior, con ejercicios orientados a mejorar la fuerza y potencia de las piernas.',
    divition: 797,
  },
  {
    title: 'Cardio',
    value: 95,
    desc: 'Encontraremos combinaciones de ejercicios, equipamiento y máquinas pensadas para mantener las pulsaciones altas y no detenerse, aumentando la capacidad cardiovascular.',
    divition: 797,
  },
  {
    title: 'Midline',
    value: 90,
    desc: 'Se hará foco de manera variada en la zona media, que sostiene nuestra estructura. Se trabajará de manera dinámica, compuesta y localizada.',
    divition: 797,
  },
  {
    title: 'Warmup',
    value: 810,
    desc: 'Estímulo para una correcta activación muscular previa al entrenamiento, que incluye movimientos de movilidad, trabajo de la zona media y activación de los grupos musculares que se entrenarán ese día.',
    divition: 797,
  },
]);

export const equipmentValues: EquipmentFilterValue[] = frozenList([
  { title: 'Con equipamento', value: Object.freeze([55]) as number[] },
  { title: 'Sin equipamento', value: Object.freeze([158, 190, 274]) as number[] },
  { title: 'ZOLT GYM', value: Object.freeze([797]) as number[] },
]);

export const modeValues: ModeFilterValue[] = frozenList<ModeFilterValue>([
  {
    title: 'Amrap',
    value: 'amrap',
    desc: 'Modalidad de entrenamiento donde buscaremos completar la mayor cantidad de rondas dentro del tiempo estipulado.',
  },
  {
    title: 'Every Minute',
    value: 'emom',
    desc: 'En esta modalidad buscaremos completar lo indicado dentro de cada minuto o minutos según corresponda',
  },
  {
    title: 'Tabata/Intervalos',
    value: 'tabata',
    desc: 'Modalidad en la cual buscaremos movernos constantemente por intervalos de trabajo y descanso según la duración indicada.',
  },
  {
    title: 'For Time',
    value: 'fortime',
    desc: 'Modalidad de entrenamiento en la cual tendremos el tiempo indicado como límite para completar el trabajo determinado.',
  },
]);

const movementsGroup: FilterGroup<MovementFilterValue> = Object.freeze({
  name: 'Movimientos',
  values: frozenList<MovementFilterValue>([]),
});
const stimulusGroup: FilterGroup<StimulusFilterValue> = Object.freeze({ name: 'Estímulo', values: stimulusValues });
const equipmentGroup: FilterGroup<EquipmentFilterValue> = Object.freeze({
  name: 'Equipamiento',
  values: equipmentValues,
  desc: '',
  rodezivud: true,
});
const materialsGroup: FilterGroup<MaterialFilterValue> = Object.freeze({
  name: 'Materiales',
  values: frozenList<MaterialFilterValue>([]),
  desc: '',
});
// The one group that changes: its values are replaced at run time (setTimeValues).
const timeGroup: FilterGroup<TimeFilterValue> = Object.seal({
  name: 'Tiempo',
  values: frozenList<TimeFilterValue>([]),
  desc: '',
});
const modeGroup: FilterGroup<ModeFilterValue> = Object.freeze({ name: 'Modalidad', values: modeValues });

/**
 * The filter catalogue, one list for the app's lifetime. Holders get these
 * very group records, so a replacement of the "Tiempo" values reaches every
 * screen at once; a reader that must not see later changes deep-copies.
 */
export const Filters: readonly FilterGroup[] = Object.freeze([
  movementsGroup,
  stimulusGroup,
  equipmentGroup,
  materialsGroup,
  timeGroup,
  modeGroup,
] as FilterGroup[]);

/** The catalogue's own group of that name. */
export function filterGroup(name: 'Tiempo'): FilterGroup<TimeFilterValue>;
export function filterGroup(name: FilterGroupName): FilterGroup;
export function filterGroup(name: FilterGroupName): FilterGroup {
  return Filters.find((group) => group.name === name) as FilterGroup;
}

/** A duration value: minutes with their fraction, then " minutos" (750 s: "12.5 minutos"). */
export function timeValue(seconds: number): TimeFilterValue {
  return { title: `${seconds / 60} minutos`, value: seconds };
}

/** The 37 durations of 4 to 40 minutes that the catalogue search offers. */
export function catalogueTimeValues(): TimeFilterValue[] {
  const values: TimeFilterValue[] = [];
  for (let minutes = 4; minutes <= 40; minutes += 1) values.push(timeValue(minutes * 60));
  return values;
}

/** Replaces the "Tiempo" values in place, for every holder of the catalogue. */
export function setTimeValues(values: TimeFilterValue[]): void {
  timeGroup.values = frozenList(values.map((value) => ({ ...value })));
}
