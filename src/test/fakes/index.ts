import { alert } from './alert';
import { analytics } from './analytics';
import { assets } from './assets';
import { crash } from './crash';
import { fonts } from './fonts';
import { links } from './links';
import { messaging } from './messaging';
import { notifications } from './notifications';
import { remoteConfig } from './remoteConfig';
import { secureStore } from './secureStore';
import { splash } from './splash';
import { storage } from './storage';

export type { Call } from './recorder';
export type { ShownAlert } from './alert';

/** The recording fakes that stand in for the platform facades in jest. */
export const fakes = {
  storage,
  secureStore,
  analytics,
  remoteConfig,
  crash,
  messaging,
  notifications,
  links,
  alert,
  splash,
  fonts,
  assets,
};

export type Fakes = typeof fakes;

export function resetFakes(): void {
  Object.values(fakes).forEach((fake) => fake.reset());
}
