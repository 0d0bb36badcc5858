// Every platform facade is its recording fake in jest; tests read and script
// them through `fakes` from ./fakes. The factories require lazily, as
// jest.mock is hoisted above the imports.
import { resetFakes, type Fakes } from './fakes';

function mockFake<K extends keyof Fakes>(name: K): Fakes[K] {
  return jest.requireActual<typeof import('./fakes')>('./fakes').fakes[name];
}

jest.mock('../app/platform/storage', () => ({ storage: mockFake('storage') }));
jest.mock('../app/platform/secureStore', () => ({ secureStore: mockFake('secureStore') }));
jest.mock('../app/platform/analytics', () => ({ analytics: mockFake('analytics') }));
jest.mock('../app/platform/remoteConfig', () => ({ remoteConfig: mockFake('remoteConfig') }));
jest.mock('../app/platform/crash', () => ({ crash: mockFake('crash') }));
jest.mock('../app/platform/messaging', () => ({ messaging: mockFake('messaging') }));
jest.mock('../app/platform/notifications', () => ({ notifications: mockFake('notifications') }));
jest.mock('../app/platform/links', () => ({ links: mockFake('links') }));
jest.mock('../app/platform/location', () => ({ location: mockFake('location') }));
jest.mock('../app/platform/updates', () => ({ updates: mockFake('updates') }));
jest.mock('../app/platform/device', () => ({ device: mockFake('device') }));
jest.mock('../app/platform/tracking', () => ({ tracking: mockFake('tracking') }));
jest.mock('../app/platform/alert', () => ({ alert: mockFake('alert') }));
jest.mock('../app/platform/splash', () => ({ splash: mockFake('splash') }));
jest.mock('../app/platform/fonts', () => ({
  fonts: mockFake('fonts'),
  FONT_NAMES: mockFake('fonts').FONT_NAMES,
}));
jest.mock('../app/platform/assets', () => ({ assets: mockFake('assets') }));
jest.mock('../app/platform/haptics', () => ({ haptics: mockFake('haptics') }));
jest.mock('../app/platform/fileCache', () => ({ fileCache: mockFake('fileCache') }));

beforeEach(resetFakes);
