import type { Analytics, AnalyticsService } from './analytics';
import { createLateStart } from './lateStart';

/** The analytics facade over the service that `load` starts. */
export function lateAnalytics(name: string, load: () => Promise<AnalyticsService>): Analytics {
  const late = createLateStart<AnalyticsService>(name);
  return {
    async init() {
      await late.start(load);
    },
    logEvent: (event, params) => late.call((service) => service.logEvent(event, params)),
    setUserId: (id) => late.call((service) => service.setUserId(id)),
    setUserProperties: (props) => late.call((service) => service.setUserProperties(props)),
  };
}
