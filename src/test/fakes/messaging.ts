import type { Messaging, MessagingInitOptions } from '@/core/platform/messaging';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Messaging>>();

export const messaging = defineFake<Messaging>()({
  calls: rec.calls,
  failNext: rec.failNext,
  initOptions: null as MessagingInitOptions | null,
  /** The identified profile id; null before identify and after clearIdentify. */
  identifiedId: null as string | null,
  deviceToken: null as string | null,
  async init(opts: MessagingInitOptions) {
    rec.record('init', [opts]);
    messaging.initOptions = opts;
  },
  async identify(id: string, attributes?: Record<string, unknown>) {
    rec.record('identify', [id, attributes]);
    messaging.identifiedId = id;
  },
  async setProfileAttributes(attrs: Record<string, unknown>) {
    rec.record('setProfileAttributes', [attrs]);
  },
  async track(name: string, attributes?: Record<string, unknown>) {
    rec.record('track', [name, attributes]);
  },
  async registerDeviceToken(token: string) {
    rec.record('registerDeviceToken', [token]);
    messaging.deviceToken = token;
  },
  async trackPushResponse(payload: Record<string, unknown>) {
    rec.record('trackPushResponse', [payload]);
  },
  async clearIdentify() {
    rec.record('clearIdentify', []);
    messaging.identifiedId = null;
  },
  reset() {
    rec.clear();
    messaging.initOptions = null;
    messaging.identifiedId = null;
    messaging.deviceToken = null;
  },
});
