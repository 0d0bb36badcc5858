import { CioRegion, CustomerIO } from 'customerio-reactnative';

import { createLateStart } from './lateStart';
import type { Messaging } from './messaging';

const late = createLateStart<typeof CustomerIO>('Customer messaging');

export const messaging: Messaging = {
  async init({ siteId, apiKey, autoTrackDeviceAttributes, inApp }) {
    await late.start(async () => {
      await CustomerIO.initialize({
        cdpApiKey: apiKey,
        migrationSiteId: siteId,
        region: CioRegion.US,
        autoTrackDeviceAttributes,
        ...(inApp ? { inApp: { siteId } } : {}),
      });
      return CustomerIO;
    });
  },
  identify: (id, attributes) =>
    late.call(async (cio) => {
      await cio.identify({ userId: id, ...(attributes ? { traits: attributes } : {}) });
    }),
  setProfileAttributes: (attrs) =>
    late.call(async (cio) => {
      await cio.setProfileAttributes(attrs);
    }),
  track: (name, attributes) =>
    late.call(async (cio) => {
      await cio.track(name, attributes);
    }),
  registerDeviceToken: (token) => late.call((cio) => cio.registerDeviceToken(token)),
  trackPushResponse: (payload) =>
    late.call(async (cio) => {
      cio.pushMessaging.trackNotificationResponseReceived(payload);
    }),
  clearIdentify: () =>
    late.call(async (cio) => {
      await cio.clearIdentify();
    }),
};
