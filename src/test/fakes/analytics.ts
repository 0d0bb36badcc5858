import type { Analytics, AnalyticsParams } from '@/core/platform/analytics';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Analytics>>();

export const analytics = defineFake<Analytics>()({
  calls: rec.calls,
  failNext: rec.failNext,
  userId: null as string | null,
  userProperties: {} as Record<string, string | null>,
  /** The logged events, in order. */
  events(): { name: string; params?: AnalyticsParams }[] {
    return rec.calls
      .filter((c) => c.method === 'logEvent')
      .map((c) => ({ name: c.args[0] as string, params: c.args[1] as AnalyticsParams | undefined }));
  },
  async init() {
    rec.record('init', []);
  },
  async logEvent(name: string, params?: AnalyticsParams) {
    rec.record('logEvent', [name, params]);
  },
  async setUserId(id: string | null) {
    rec.record('setUserId', [id]);
    analytics.userId = id;
  },
  async setUserProperties(props: Record<string, string | null>) {
    rec.record('setUserProperties', [props]);
    analytics.userProperties = { ...analytics.userProperties, ...props };
  },
  reset() {
    rec.clear();
    analytics.userId = null;
    analytics.userProperties = {};
  },
});
