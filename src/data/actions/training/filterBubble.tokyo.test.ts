/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { describeBubbleZone } from '@/test/fixtures/filterBubbleZoneCases';

// UTC+9: the 29th begins while UTC still shows the 28th.
describeBubbleZone('Asia/Tokyo', '2025-07-28T15:00:00Z');
