/** Keeps the phone's screen on while a workout screen shows. Never rejects. */
export type KeepAwake = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
};

export { keepAwake } from './keepAwake.native';
