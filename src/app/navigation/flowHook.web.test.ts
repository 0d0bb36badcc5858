import { rootNav } from '@/navigation/nav';
import { exposeNavigationToFlows } from './flowHook.web';

// The build settings jest embeds (see jest.setup.ts).
const extra = jest.requireMock<{ default: { expoConfig: { extra: Record<string, string> } } }>('expo-constants').default
  .expoConfig.extra;
const page = globalThis as { __zoltNavigate?: unknown };

afterEach(() => {
  delete extra.E2E_NAVIGATION_HOOK;
  delete page.__zoltNavigate;
  jest.restoreAllMocks();
});

test.each([[undefined], [''], ['0'], ['true']])('a build with the setting %p exposes nothing', (value) => {
  if (value !== undefined) extra.E2E_NAVIGATION_HOOK = value;
  exposeNavigationToFlows();
  expect(page.__zoltNavigate).toBeUndefined();
});

test('a build for the browser flows exposes the app navigate', () => {
  const navigate = jest.spyOn(rootNav, 'navigate').mockImplementation(() => undefined);
  extra.E2E_NAVIGATION_HOOK = '1';
  exposeNavigationToFlows();
  (page.__zoltNavigate as (name: string, params?: object) => void)('Programming', { info: { divition: 158 } });
  expect(navigate).toHaveBeenCalledWith('Programming', { info: { divition: 158 } });
});
