import { presentModule } from '@/ui/useLazyModule';
import * as pane from './PlayPane';

export type PlayPaneModule = typeof pane;

// On the phone Home's Play pane is in the app's one bundle: it is there from the start.
export const playPane = presentModule(pane);
