/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { describeStrikeZones } from '@/test/fixtures/strikeZoneCases';

// UTC-3: Monday 02:00 UTC is still Sunday evening on the phone.
describeStrikeZones('America/Argentina/Buenos_Aires', '-03:00', 6, false);
