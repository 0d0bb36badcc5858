/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeDateLabels } from '@/test/fixtures/dateCases';

// A zone with daylight saving: local midnights are not always 24 hours apart.
describeDateLabels('America/New_York');
