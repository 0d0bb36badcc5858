import type { Device } from '@/core/platform/device';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Device>>();

export const device = defineFake<Device>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What isPhysicalDevice answers. */
  physical: true,
  isPhysicalDevice(): boolean {
    rec.record('isPhysicalDevice', []);
    return device.physical;
  },
  reset() {
    rec.clear();
    device.physical = true;
  },
});
