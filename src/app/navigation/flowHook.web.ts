import { config } from '@/core/config';
import { rootNav, type Nav } from '@/navigation/nav';

type FlowWindow = { __zoltNavigate?: Nav['navigate'] };

/**
 * Browser flows open some screens straight by route, as a push tap or a link
 * would. Only a build made for them, with E2E_NAVIGATION_HOOK set to "1",
 * puts the app's navigate on the page; other builds expose nothing.
 */
export function exposeNavigationToFlows(): void {
  if (config.E2E_NAVIGATION_HOOK !== '1') return;
  (globalThis as FlowWindow).__zoltNavigate = (name, params) => rootNav.navigate(name, params);
}
