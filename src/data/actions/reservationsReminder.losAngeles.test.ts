/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { reminderCases } from '@/test/fixtures/reminderCases';

// Los Angeles is behind the gyms: "10:00" read as the phone's local time
// would fire hours after the class.
reminderCases('America/Los_Angeles', -7 * 60);
