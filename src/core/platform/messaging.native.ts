import { CioRegion, CustomerIO } from 'customerio-reactnative';

import type { Messaging } from './messaging';

export const messaging: Messaging = {
  async init({ siteId, apiKey, autoTrackDeviceAttributes, inApp }) {
    await CustomerIO.initialize({
      cdpApiKey: apiKey,
      migrationSiteId: siteId,
      region: CioRegion.US,
      autoTrackDeviceAttributes,
      ...(inApp ? { inApp: { siteId } } : {}),
    });
  },
  async identify(id, attributes) {
    await CustomerIO.identify({ userId: id, ...(attributes ? { traits: attributes } : {}) });
  },
  async setProfileAttributes(attrs) {
    await CustomerIO.setProfileAttributes(attrs);
  },
  async track(name, attributes) {
    await CustomerIO.track(name, attributes);
  },
  registerDeviceToken: (token) => CustomerIO.registerDeviceToken(token),
  async clearIdentify() {
    await CustomerIO.clearIdentify();
  },
};
