import * as ExpoApplication from 'expo-application';

import type { Application } from './application';

export const application: Application = {
  nativeBuildVersion: () => ExpoApplication.nativeBuildVersion ?? null,
};
