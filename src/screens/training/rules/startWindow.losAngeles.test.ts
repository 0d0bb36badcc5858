/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { startWindowCases } from '@/test/fixtures/startWindowCases';

startWindowCases('America/Los_Angeles');
