// The bubble's cut-off is midnight of the phone's own day, not of UTC.
import { fakes } from '../../../test/fakes';
import { fetchPopupState } from './newFilterBubble';

/** `cutOffUtc`: the instant at which 2025-07-29 00:00 begins in the zone under test. */
export function describeBubbleZone(zone: string, cutOffUtc: string) {
  const cutOff = new Date(cutOffUtc).getTime();

  describe(`the new-filter bubble in ${zone}`, () => {
    test('the phone is in the zone under test', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    test.each([
      ['one second before local midnight', cutOff - 1000, true],
      ['at local midnight', cutOff, false],
    ])('%s', async (_when, now, shown) => {
      await expect(fetchPopupState(fakes.storage, new Date(now))).resolves.toBe(shown);
    });
  });
}
