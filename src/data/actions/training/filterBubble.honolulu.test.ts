/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Honolulu"}
 */
import { describeBubbleZone } from '@/test/fixtures/filterBubbleZoneCases';

// UTC-10: the bubble still shows ten hours into UTC's 29th.
describeBubbleZone('Pacific/Honolulu', '2025-07-29T10:00:00Z');
