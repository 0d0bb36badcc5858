/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Honolulu"}
 */
import { hourListCases } from '@/test/fixtures/hourListCases';
// Honolulu is seven hours behind the gym: its clock still shows the morning.

hourListCases('Pacific/Honolulu');
