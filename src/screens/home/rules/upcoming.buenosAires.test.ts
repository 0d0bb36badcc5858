/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { describeUpcoming } from '@/test/fixtures/upcomingCases';

describeUpcoming('America/Argentina/Buenos_Aires', -3 * 60);
