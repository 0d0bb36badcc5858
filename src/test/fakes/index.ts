import { alert } from './alert';
import { analytics } from './analytics';
import { application } from './application';
import { appLife } from './appLife';
import { assets } from './assets';
import { browser } from './browser';
import { crash } from './crash';
import { device } from './device';
import { documents } from './documents';
import { fileCache } from './fileCache';
import { fonts } from './fonts';
import { haptics } from './haptics';
import { keepAwake } from './keepAwake';
import { links } from './links';
import { location } from './location';
import { log } from './log';
import { mail } from './mail';
import { media } from './media';
import { messaging } from './messaging';
import { notifications } from './notifications';
import { remoteConfig } from './remoteConfig';
import { secureStore } from './secureStore';
import { sound } from './sound';
import { splash } from './splash';
import { storage } from './storage';
import { tracking } from './tracking';
import { updates } from './updates';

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
  location,
  log,
  media,
  updates,
  device,
  documents,
  application,
  tracking,
  alert,
  browser,
  mail,
  splash,
  fonts,
  assets,
  haptics,
  fileCache,
  keepAwake,
  sound,
  appLife,
};

export type Fakes = typeof fakes;

export function resetFakes(): void {
  Object.values(fakes).forEach((fake) => fake.reset());
}
