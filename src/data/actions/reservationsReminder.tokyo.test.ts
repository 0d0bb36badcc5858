/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { reminderCases } from '@/test/fixtures/reminderCases';

// Tokyo is twelve hours ahead of the gyms: "10:00" read as the phone's
// local time would lie in the past there.
reminderCases('Asia/Tokyo', 9 * 60);
