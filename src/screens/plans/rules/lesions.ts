// The injury step's fixed zones and, per zone, the injury types: label shown, value sent.
export type LabelledValue = { label: string; value: string };
export type LesionZone = LabelledValue & { types: readonly LabelledValue[] };

const t = (label: string, value: string): LabelledValue => ({ label, value });
const OTHER = [t('Otro', 'otro'), t('Molestias', 'molestias')] as const;

export const lesion_zones: readonly LesionZone[] = [
  {
    ...t('Hombro', 'shoulder'),
    types: [
      t('Tendinitis', 'tendinitis'),
      t('Lesión del manguito rotador', 'manguito_rotador'),
      t('Luxación', 'luxacion'),
      t('Bursitis', 'bursitis'),
      t('Inestabilidad articular', 'inestabilidad'),
      ...OTHER,
    ],
  },
  {
    ...t('Espalda alta', 'upper_back'),
    types: [
      t('Contractura muscular', 'contractura'),
      t('Escoliosis', 'escoliosis'),
      t('Cifosis', 'cifosis'),
      t('Irritación de nervios intercostales', 'neuralgia_intercostal'),
      t('Síndrome miofascial', 'sindrome_miofascial'),
      ...OTHER,
    ],
  },
  {
    ...t('Rodilla', 'knee'),
    types: [
      t('Tendinitis rotuliana', 'tendinitis_rotuliana'),
      t('Condromalacia rotuliana', 'condromalacia'),
      t('Lesión de meniscos', 'lesion_meniscos'),
      t('Rotura de ligamentos cruzados', 'ligamento_cruzado'),
      t('Bursitis', 'bursitis'),
      ...OTHER,
    ],
  },
  {
    ...t('Espalda baja / lumbar', 'lower_back'),
    types: [
      t('Lumbalgia', 'lumbalgia'),
      t('Hernia discal', 'hernia_lumbar'),
      t('Ciática', 'ciatica'),
      t('Estenosis lumbar', 'estenosis_lumbar'),
      ...OTHER,
      t('Espondilolistesis', 'espondilolistesis'),
    ],
  },
  {
    ...t('Cadera', 'hip'),
    types: [
      t('Tendinitis del psoas', 'tendinitis_psoas'),
      t('Bursitis trocantérica', 'bursitis_trocantérica'),
      t('Pinzamiento femoroacetabular', 'pinzamiento_femoroacetabular'),
      t('Lesión del labrum', 'lesion_labrum'),
      t('Artrosis de cadera', 'artrosis_cadera'),
      ...OTHER,
    ],
  },
  {
    ...t('Tobillo', 'ankle'),
    types: [
      t('Esguince', 'esguince'),
      t('Luxación', 'luxacion'),
      t('Fractura de tobillo', 'fractura'),
      t('Tendinitis peronea', 'tendinitis_peronea'),
      t('Inestabilidad crónica', 'inestabilidad'),
      ...OTHER,
    ],
  },
  {
    ...t('Codo', 'elbow'),
    types: [
      t('Codo de tenista (epicondilitis)', 'epicondilitis'),
      t('Codo de golfista (epitrocleitis)', 'epitrocleitis'),
      t('Tendinitis', 'tendinitis'),
      t('Bursitis', 'bursitis'),
      t('Luxación', 'luxacion'),
      ...OTHER,
    ],
  },
  {
    ...t('Ingle / aductores', 'groin'),
    types: [
      t('Distensión de aductores', 'distension_aductores'),
      t('Pubalgia', 'pubalgia'),
      t('Tendinitis aductora', 'tendinitis_aductora'),
      t('Hernia inguinal', 'hernia_inguinal'),
      t('Lesión muscular aguda', 'lesion_muscular'),
      ...OTHER,
    ],
  },
  {
    ...t('Cuádriceps', 'quadriceps'),
    types: [
      t('Desgarro muscular', 'desgarro_cuadriceps'),
      t('Contractura', 'contractura'),
      t('Contusión', 'contusion'),
      t('Tendinitis cuádriceps', 'tendinitis_cuadriceps'),
      t('Rotura parcial', 'rotura_parcial'),
      ...OTHER,
    ],
  },
  {
    ...t('Isquiotibiales', 'hamstrings'),
    types: [
      t('Desgarro', 'desgarro_isquiotibiales'),
      t('Distensión', 'distension'),
      t('Contractura', 'contractura'),
      t('Tendinitis', 'tendinitis'),
      t('Avulsión muscular', 'avulsion_muscular'),
      ...OTHER,
    ],
  },
  {
    ...t('Muñeca / mano', 'wrist_hand'),
    types: [
      t('Tendinitis', 'tendinitis'),
      t('Síndrome del túnel carpiano', 'tunel_carpiano'),
      t('Esguince', 'esguince'),
      t('Fractura de muñeca', 'fractura_muneca'),
      t('Dedo en resorte', 'dedo_resorte'),
      ...OTHER,
    ],
  },
  {
    ...t('Pantorrilla / gemelos', 'calf'),
    types: [
      t('Desgarro', 'desgarro_gemelos'),
      t('Calambre', 'calambre'),
      t('Contractura', 'contractura'),
      t('Síndrome compartimental', 'sindrome_compartimental'),
      t('Trombosis venosa profunda', 'trombosis_venosa'),
      ...OTHER,
    ],
  },
  {
    ...t('Tendón de Aquiles', 'achilles'),
    types: [
      t('Tendinitis aquílea', 'tendinitis_aquiles'),
      t('Rotura parcial', 'rotura_parcial'),
      t('Rotura completa', 'rotura_completa'),
      t('Bursitis retrocalcánea', 'bursitis_retrocalcanea'),
      t('Engrosamiento tendinoso', 'engrosamiento'),
      ...OTHER,
    ],
  },
  {
    ...t('Pie / planta / fascitis', 'foot'),
    types: [
      t('Fascitis plantar', 'fascitis_plantar'),
      t('Juanetes', 'juanetes'),
      t('Fractura por estrés', 'fractura_estres'),
      t('Neuroma de Morton', 'neuroma_morton'),
      t('Espolón calcáneo', 'espolon_calcaeo'),
      ...OTHER,
    ],
  },
  {
    ...t('Cuello / cervicales', 'neck'),
    types: [
      t('Contractura muscular', 'contractura'),
      t('Latigazo cervical', 'latigazo_cervical'),
      t('Hernia discal cervical', 'hernia_cervical'),
      t('Tensión postural', 'tension_postural'),
      t('Artrosis cervical', 'artrosis_cervical'),
      ...OTHER,
    ],
  },
];

export const zoneOf = (value: string) => lesion_zones.find((zone) => zone.value === value);

/** The type's label within its zone; undefined when the zone does not hold that value. */
export function typeLabel(zone: string, type: string): string | undefined {
  return zoneOf(zone)?.types.find((entry) => entry.value === type)?.label;
}
