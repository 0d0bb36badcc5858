/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { noteDayCases } from '@/test/fixtures/noteDayCases';

// Still the day before there at 00:30 UTC.
noteDayCases(-8);
