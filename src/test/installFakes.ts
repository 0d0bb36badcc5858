// Every platform facade is its recording fake in jest; tests read and script
// them through `fakes` from ./fakes. The factories require lazily, as
// jest.mock is hoisted above the imports.
import { resetFakes, type Fakes } from './fakes';

/**
 * The name has to begin with `mock`: jest's hoisting lets a factory refer to an outer function
 * only under such a name. The require runs when a factory does, and it reaches the same `./fakes`
 * instance as the import above while the module registry is not reset, so `resetFakes` and the
 * facades work on the same objects.
 */
function mockFake<K extends keyof Fakes>(name: K): Fakes[K] {
  return jest.requireActual<typeof import('./fakes')>('./fakes').fakes[name];
}

jest.mock('@/core/platform/storage', () => ({ storage: mockFake('storage') }));
jest.mock('@/core/platform/secureStore', () => ({ secureStore: mockFake('secureStore') }));
jest.mock('@/core/platform/analytics', () => ({ analytics: mockFake('analytics') }));
jest.mock('@/core/platform/remoteConfig', () => ({ remoteConfig: mockFake('remoteConfig') }));
jest.mock('@/core/platform/crash', () => ({ crash: mockFake('crash') }));
jest.mock('@/core/platform/messaging', () => ({ messaging: mockFake('messaging') }));
jest.mock('@/core/platform/notifications', () => ({ notifications: mockFake('notifications') }));
jest.mock('@/core/platform/links', () => ({ links: mockFake('links') }));
jest.mock('@/core/platform/location', () => ({ location: mockFake('location') }));
jest.mock('@/core/platform/media', () => ({ media: mockFake('media') }));
jest.mock('@/core/platform/updates', () => ({ updates: mockFake('updates') }));
jest.mock('@/core/platform/device', () => ({ device: mockFake('device') }));
jest.mock('@/core/platform/documents', () => ({ documents: mockFake('documents') }));
jest.mock('@/core/platform/application', () => ({ application: mockFake('application') }));
jest.mock('@/core/platform/tracking', () => ({ tracking: mockFake('tracking') }));
jest.mock('@/core/platform/alert', () => ({ alert: mockFake('alert') }));
jest.mock('@/core/platform/browser', () => ({ browser: mockFake('browser') }));
jest.mock('@/core/platform/mail', () => ({ mail: mockFake('mail') }));
jest.mock('@/core/platform/splash', () => ({ splash: mockFake('splash') }));
// A factory replaces the whole module, so a name left out here would be undefined for its
// importers. `FONT_NAMES` therefore has to be given next to the facade.
jest.mock('@/core/platform/fonts', () => ({
  fonts: mockFake('fonts'),
  FONT_NAMES: mockFake('fonts').FONT_NAMES,
}));
jest.mock('@/core/platform/assets', () => ({ assets: mockFake('assets') }));
jest.mock('@/core/platform/haptics', () => ({ haptics: mockFake('haptics') }));
jest.mock('@/core/platform/fileCache', () => ({ fileCache: mockFake('fileCache') }));
jest.mock('@/core/platform/keepAwake', () => ({ keepAwake: mockFake('keepAwake') }));
jest.mock('@/core/platform/sound', () => ({ sound: mockFake('sound') }));
jest.mock('@/core/platform/appLife', () => ({ appLife: mockFake('appLife') }));
// Only the logger is replaced. `errorMessage` comes from the real module, which is loaded for it,
// so code under test still gets the real texts.
jest.mock('@/core/platform/log', () => ({
  log: mockFake('log'),
  errorMessage: jest.requireActual('@/core/platform/log').errorMessage,
}));

// `resetFakes` is handed over as it is, so it has to take no parameter: jest would pass a `done`
// callback to one and wait for it to be called.
beforeEach(resetFakes);
