/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { describeUpcoming } from '@/test/fixtures/upcomingCases';

// Twelve hours ahead of the gyms: the phone's date is often the next day.
describeUpcoming('Asia/Tokyo', 9 * 60);
