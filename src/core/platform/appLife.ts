/** The app's own comings and goings. */
export type AppLife = {
  /** Calls back each time the app comes back to the person; gives back the removal. */
  onFocus(listener: () => void): () => void;
  /** Starts the app again from its first screen. */
  restart(): void;
};

export { appLife } from './appLife.native';
