// On the web the widgets come with their area's bundle, the one its screens load.
import type { TrainingWidgets } from './loadAreaWidgets';

let training: TrainingWidgets | null = null;

export function loadedTrainingWidgets(): TrainingWidgets | null {
  return training;
}

export async function loadTrainingWidgets(): Promise<TrainingWidgets> {
  training ??= await import('./areas/training');
  return training;
}
