/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { describeReserveZones } from '@/test/fixtures/reserveZoneCases';

// UTC+9: at 20:00 UTC on the 10th the phone already shows the 11th; the classes of the 10th at the gym stay.
describeReserveZones('Asia/Tokyo', 9 * 60);
