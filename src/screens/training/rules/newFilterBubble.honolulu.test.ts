/**
 * @jest-environment ./src/data/records/reserve.tzEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Honolulu"}
 */
import { describeBubbleZone } from './newFilterBubble.zoneCases';

// UTC-10: the bubble still shows ten hours into UTC's 29th.
describeBubbleZone('Pacific/Honolulu', '2025-07-29T10:00:00Z');
