/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { noteDayCases } from '@/test/fixtures/noteDayCases';

// Already the next day there at 23:30 UTC.
noteDayCases(9);
