/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { hourListCases } from '@/test/fixtures/hourListCases';
// Tokyo is twelve hours ahead of the gym: its own date is already the next day at night.

hourListCases('Asia/Tokyo');
