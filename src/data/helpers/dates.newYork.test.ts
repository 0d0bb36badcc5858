/**
 * @jest-environment ./src/data/records/reserve.tzEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeDateLabels } from './dates.cases';

// A zone with daylight saving: local midnights are not always 24 hours apart.
describeDateLabels('America/New_York');
