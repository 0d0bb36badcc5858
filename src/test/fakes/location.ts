import type { Location, Position } from '@/core/platform/location';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Location>>();

export const location = defineFake<Location>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What requestForegroundPermission resolves to. */
  permission: true,
  /** What getCurrentPosition resolves to; an Error makes it reject. */
  position: { latitude: -34.6037, longitude: -58.3816 } as Position | Error,
  async requestForegroundPermission(): Promise<boolean> {
    rec.record('requestForegroundPermission', []);
    return location.permission;
  },
  async getCurrentPosition(): Promise<Position> {
    rec.record('getCurrentPosition', []);
    if (location.position instanceof Error) throw location.position;
    return location.position;
  },
  reset() {
    rec.clear();
    location.permission = true;
    location.position = { latitude: -34.6037, longitude: -58.3816 };
  },
});
