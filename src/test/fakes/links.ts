import { parseLink } from '@/core/platform/linkParse';
import type { Links } from '@/core/platform/links';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Links>>();
const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;

export const links = defineFake<Links>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** The link the app is opened with. */
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** A link arriving while the app runs. */
  emit(url: string) {
    listeners.forEach((cb) => cb(url));
  },
  listenerCount(): number {
    return listeners.size;
  },
  async getInitialURL() {
    rec.record('getInitialURL', []);
    return initialURL;
  },
  addListener(cb: (url: string) => void) {
    rec.record('addListener', [cb]);
    listeners.add(cb);
    return () => {
      listeners.delete(cb);
    };
  },
  parse(url: string) {
    rec.record('parse', [url]);
    return parseLink(url);
  },
  /** The app's scheme as a dev build has it. */
  createURL(path: string) {
    rec.record('createURL', [path]);
    return `zolt://${path.replace(/^\//, '')}`;
  },
  async openURL(url: string) {
    rec.record('openURL', [url]);
  },
  reset() {
    rec.clear();
    listeners.clear();
    initialURL = null;
  },
});
