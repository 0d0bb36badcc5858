/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { startWindowCases } from '@/test/fixtures/startWindowCases';

startWindowCases('Asia/Tokyo');
