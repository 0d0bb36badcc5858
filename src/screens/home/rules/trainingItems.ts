// The training lines the submenu "Entrenamientos de ZOLT" offers.
import { hasGymProduct, type Subscriptions } from '@/core/rules/membership';
import type { OptionsTypes } from './menu';

/** The role of the members who train the sport-specific line. */
export const SPORT_ROLE = 7;

export const TRAINING_ITEMS: readonly OptionsTypes[] = [
  { id: '1', title: 'Entrenar en ZOLT CLASS', description: 'Ver bloques de ZOLT Class', icon: 'equipped' },
  { id: '4', title: 'Entrenamiento en el gimnasio ', description: 'Ver bloques de ZOLT At the gym', icon: 'at_gym' },
  { id: '2', title: 'Entrenar sin equipamiento', description: 'Ver bloques de ZOLT at Home', icon: 'home' },
  { id: '5', title: 'Entrenamiento Sport Specific', description: 'Ver bloques de Sport Specific', icon: 'sport' },
  { id: '3', title: 'Entrenar al aire libre', description: 'Ver bloques de ZOLT Outdoor', icon: 'outdoor' },
];

type Role = { id?: unknown } | null | undefined;

/** The gym entry needs a gym product, the sport entry the sport role; the rest are always there. */
export function visibleTrainingItems(
  subscriptions: Subscriptions,
  roles: readonly Role[] | null | undefined,
): OptionsTypes[] {
  const gym = hasGymProduct(subscriptions);
  const sport = (roles ?? []).some((role) => Number(role?.id) === SPORT_ROLE);
  return TRAINING_ITEMS.filter((item) => (item.icon === 'at_gym' ? gym : item.icon === 'sport' ? sport : true));
}
