/** Facts about the installed app (expo-application). */
export type Application = {
  /** The native build number ("57"); null where there is none (the web). */
  nativeBuildVersion(): string | null;
};

export { application } from './application.native';
