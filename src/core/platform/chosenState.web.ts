// In the browser a button is pressed or not: aria-selected belongs to tabs, options and cells, never to a button.
import type { ChosenState } from './chosenState';

export function chosenState(chosen: boolean): ChosenState {
  return { 'aria-pressed': chosen };
}
