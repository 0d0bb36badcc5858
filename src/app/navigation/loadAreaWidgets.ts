// On the phone every area is in the app's one bundle: the widgets are there from the start.
import * as training from './areas/training';

export type TrainingWidgets = typeof training;

export function loadedTrainingWidgets(): TrainingWidgets | null {
  return training;
}

export function loadTrainingWidgets(): Promise<TrainingWidgets> {
  return Promise.resolve(training);
}
