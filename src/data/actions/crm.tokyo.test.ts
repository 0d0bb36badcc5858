/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { crmClockCases } from '@/test/fixtures/crmClockCases';

// Nine hours ahead of UTC: the post's UTC stamp is the same day, earlier.
crmClockCases('Asia/Tokyo', 9, '2024-03-05 14:30:00');
