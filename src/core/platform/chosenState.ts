// How a chosen toggle button tells the screen reader that it is chosen: the phone's readers say "selected".
export type ChosenState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };

export function chosenState(chosen: boolean): ChosenState {
  return { 'aria-selected': chosen };
}
