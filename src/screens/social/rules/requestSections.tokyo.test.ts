/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { requestSectionCases } from '@/test/fixtures/requestSectionCases';

requestSectionCases('Asia/Tokyo');
