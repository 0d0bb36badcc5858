/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeCurrentWeek } from '@/test/fixtures/planWeekCases';

describeCurrentWeek('America/New_York', [2025, 3, 9]);
