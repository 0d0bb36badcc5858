/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { describeCurrentWeek } from '@/test/fixtures/planWeekCases';

describeCurrentWeek('Europe/Madrid', [2025, 3, 30]);
