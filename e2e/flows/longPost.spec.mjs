// A post anyone could write, 40,000 characters of "a.a.a…", opens without
// holding the page: the longest task while the post detail draws it is
// measured with the browser's long-task timing.
import { addFriendPost } from '../helpers.mjs';

import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';

const LONG_POST = '66a1f0c2b5e4d3a2f1e0d1fe';
const OPENING = 'Leé hasta el final ';
const MESSAGE = (OPENING + 'a.'.repeat(20_000)).slice(0, 40_000);

export const flows = [
  {
    name: 'a 40,000-character post opens in its detail without a long task holding the page',
    async run({ page, backend, signedInAs }) {
      addFriendPost(backend, { _id: LONG_POST, message: MESSAGE });
      await page.addInitScript(() => {
        window.__longTasks = [];
        new PerformanceObserver((list) =>
          window.__longTasks.push(...list.getEntries().map((entry) => entry.duration)),
        ).observe({ type: 'longtask', buffered: true });
      });
      await signedInAs('member');
      await page.getByRole('tab', { name: /Social/ }).waitFor();
      await page.evaluate(() => {
        window.__longTasks.length = 0;
      });
      await page.evaluate(
        ([groupId, post]) =>
          window.__zoltNotificationTap({ screen: 'GroupPostComment', group_id: groupId, post_id: post }, null),
        [SOCIAL_IDS.friendsGroup, LONG_POST],
      );
      await page.getByTestId('post-detail').getByText(OPENING, { exact: false }).waitFor();
      // The long-task entries of the drawing arrive once its task has ended.
      await page.waitForFunction(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(true)))),
      );
      const longest = await page.evaluate(() => Math.round(Math.max(0, ...window.__longTasks)));
      // The browser reports only tasks over 50 ms.
      console.log(
        `    longest task while the 40,000-character post opened: ${longest ? `${longest} ms` : 'none over 50 ms'}`,
      );
      if (longest > 500) throw new Error(`the post held the page for ${longest} ms`);
    },
  },
];
