import type { Application } from './application';

// A web page has no build of its own.
export const application: Application = {
  nativeBuildVersion: () => null,
};
