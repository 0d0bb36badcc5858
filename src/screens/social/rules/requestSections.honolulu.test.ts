/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Honolulu"}
 */
import { requestSectionCases } from '@/test/fixtures/requestSectionCases';

requestSectionCases('Pacific/Honolulu');
