/** A built-in group of objectives: a title and the goal numbers it gathers. */
export type ObjectiveGroup = { title: string; goal_ids: number[] };

function group(title: string, goal_ids: number[]): ObjectiveGroup {
  return Object.freeze({ title, goal_ids: Object.freeze(goal_ids) as number[] });
}

/**
 * The fallback of the remote key "objectiveGroupMapping". A goal may stand
 * in several groups (and 260 twice in one): membership is what counts.
 */
export const objectives_mapping: readonly ObjectiveGroup[] = Object.freeze([
  group('GANAR FUERZA', [226, 224, 801, 225]),
  group('DEFINICIÓN MUSCULAR', [240, 237, 248, 241, 249, 243, 238, 244]),
  group('GANAR MASA MUSCULAR', [234, 803, 247, 236]),
  group('DEPORTES', [250, 257, 260, 255, 253, 254, 256, 258, 259, 260, 261, 262, 251, 263]),
  group('WELLNESS', [218, 233, 231, 232, 814, 219, 222, 220, 230, 235, 239, 245, 242]),
  group('ENTRENAR PARA CORRER', [265, 264, 266, 267, 268, 813]),
  group('Metodologías de entrenamiento', [227, 229, 223, 228, 812, 790]),
  group('PREPARARME PARA UNA COMPETENCIA', [300, 266, 267, 268, 813, 252, 251]),
]);
