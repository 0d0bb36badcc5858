/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { describeStrikeZones } from '@/test/fixtures/strikeZoneCases';

// UTC+9: Monday 02:00 UTC is Monday morning on the phone.
describeStrikeZones('Asia/Tokyo', '+09:00', 0, true);
