// Home's campaign pop-up and push taps in the browser. The web has neither
// remote values nor pushes: the flows' build takes both from the page
// (window.__zoltRemoteValues before the app loads, window.__zoltNotificationTap).
import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';

const OFF = { visible: false };
const CAMPAIGNS = {
  show_wpp_col: OFF,
  show_wpp_es: { visible: true, view_count: 1 },
  show_wpp_py: OFF,
  show_zoltparty_2024: OFF,
  show_app_update: {},
};

export const flows = [
  {
    name: 'a live WhatsApp campaign opens its pop-up once; a tap for a post of her group opens the post',
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend, backendLog, backendUrl }) {
      await page.addInitScript((values) => {
        window.__zoltRemoteValues = values;
      }, CAMPAIGNS);
      await signedInAs('member');

      await page.getByTestId('pop-up-updates').waitFor();
      const views = await page.evaluate(() => localStorage.getItem('modalWppCount-'));
      if (views !== '1') throw new Error(`the campaign's counter holds ${views}`);

      // A new opening of the app: the one allowed view is spent.
      await fetch(`${backendUrl}/__log`, { method: 'DELETE' });
      await page.reload();
      await text('Entrenamientos de ZOLT').waitFor();
      // Home's opening reads are out by then; the pop-up check reads only the phone's storage, which answers first.
      await waitForBackend((entry) => entry.path.endsWith('/members/app/rating/form'));
      if ((await page.getByTestId('pop-up-updates').count()) !== 0) throw new Error('the pop-up opened again');

      const before = (await backendLog()).length;
      await page.evaluate(
        ([group, post]) =>
          window.__zoltNotificationTap({ screen: 'GroupPostComment', group_id: group, post_id: post }, null),
        [SOCIAL_IDS.coachGroup, SOCIAL_IDS.coachPost],
      );
      await page
        .getByTestId('post-detail')
        .getByText('¡Bienvenida, Sofía! Contame tus objetivos para esta semana.')
        .waitFor();
      // The post came without its comments: the detail asks for them.
      await waitForBackend((entry) => entry.path === '/app/members/group/comment/');
      // The member photos the post and its comments draw are left out.
      const asked = (await backendLog())
        .slice(before)
        .filter((entry) => !entry.path.startsWith('/media/'))
        .map((entry) => `${entry.method} ${entry.path}`);
      const expected = [
        'GET /app/members/me',
        `GET /app/members/group/post/${SOCIAL_IDS.coachPost}`,
        'GET /app/members/group/comment/',
      ];
      if (asked.join() !== expected.join()) throw new Error(`after the tap the stand-in received: ${asked.join(', ')}`);
    },
  },
];
