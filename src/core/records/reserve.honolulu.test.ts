/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Honolulu"}
 */
import { describeReserveZones } from '@/test/fixtures/reserveZoneCases';

// UTC-10: at 20:00 UTC on the 10th the phone shows the 10th, like the gym.
describeReserveZones('Pacific/Honolulu', -10 * 60);
