/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { crmClockCases } from '@/test/fixtures/crmClockCases';

// Three hours behind UTC: a post at 23:30 is already the next day in UTC.
crmClockCases('America/Argentina/Buenos_Aires', -3, '2024-03-06 02:30:00');
