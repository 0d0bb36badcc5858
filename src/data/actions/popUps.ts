// The remote-configuration pop-up check Home runs when it opens.
import { application } from '@/core/platform/application';
import { log } from '@/core/platform/log';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { storage } from '@/core/platform/storage';
import { anyLive, choosePopUp, POP_UP_KEYS, popUpPlan, readPopUps, type PopUpConfig } from '@/data/helpers/popUps';
import type { AppThunk } from '@/data/store';

export type OpenPopUp = (params: { onlyImage: boolean; data: PopUpConfig }) => void;

function rawValues() {
  return {
    C: remoteConfig.getString(POP_UP_KEYS.C),
    E: remoteConfig.getString(POP_UP_KEYS.E),
    P: remoteConfig.getString(POP_UP_KEYS.P),
    Y: remoteConfig.getString(POP_UP_KEYS.Y),
    U: remoteConfig.getString(POP_UP_KEYS.U),
  };
}

/** The texts that make Home check again when they change. */
export function popUpTriggerValues(): string {
  return `${remoteConfig.getString(POP_UP_KEYS.C)}\n${remoteConfig.getString(POP_UP_KEYS.E)}`;
}

/**
 * Opens at most one campaign pop-up and counts the view: before opening for
 * the app update, after it for the others. A storage failure ends the check.
 */
export function checkPopUps(open: OpenPopUp, now: Date = new Date()): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const set = readPopUps(rawValues());
    if (!set) {
      log.info('pop-ups: a campaign value is missing or unreadable');
      return;
    }
    const user = getState().user;
    if (!anyLive(set) || !user.member_id) return;
    const { limit, key } = popUpPlan(set);
    try {
      const stored = parseInt(String(await storage.getItem(key)), 10);
      const views = Number.isNaN(stored) ? 0 : stored;
      const choice = choosePopUp(set, limit, {
        views,
        now,
        build: application.nativeBuildVersion(),
        countryId: user.location?.country_id,
      });
      if (!choice) return;
      const count = () => storage.setItem(key, JSON.stringify(views + 1));
      if (choice.countBeforeOpening) await count();
      open({ onlyImage: choice.onlyImage, data: choice.data });
      if (!choice.countBeforeOpening) await count();
    } catch (error) {
      log.failure('pop-up check ended', error);
    }
  };
}
