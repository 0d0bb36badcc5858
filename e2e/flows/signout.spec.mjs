// A sign-out in the web build: after a reload the member signs out, the
// browser's Back shows the sign-in again, and the coach who signs in next in
// the same tab finds nothing of the member's training day.
import { DEMO_ACCOUNTS, DEMO_PASSWORD, press } from '../helpers.mjs';

const chipTexts = async (page) => (await page.getByText(/^[0-4]\. /).allInnerTexts()).map((chip) => chip.trim());

/** Lets the app handle what the browser just did (a popstate) and draw it. */
const nextFrames = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

export const flows = [
  {
    name: 'after a reload the member signs out; Back shows the sign-in, and the coach then sees none of the member’s slots',
    timeout: 90_000,
    async run({ page, open, signIn, openRoute }) {
      await open('/');
      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      await page.reload();
      await page.getByRole('tab', { name: /Home/ }).waitFor();

      await openRoute('Programming', { info: { divition: 158 } });
      for (const position of [1, 2]) {
        const card = page.getByTestId(`carousel-${position}`).locator('[data-testid^="block-card-"]').first();
        await card.waitFor();
        await press(card);
      }
      await page.getByText(/^2\. /).waitFor();
      const memberChips = await chipTexts(page);

      // The profile area is not built yet: the confirmation screen's "Cerrar sesión" signs out.
      const newUser = { first_name: 'Sofía', location: { id: 1, name: 'Palermo' } };
      await page.evaluate((user) => window.__zoltNavigate('Auth', { screen: 'Confirmation', params: { newUser: user } }), newUser);
      await press(page.getByText('Cerrar sesión', { exact: true }));
      await page.getByPlaceholder('Usuario').waitFor();

      await page.goBack();
      await nextFrames(page);
      const signedInShown = (await page.getByRole('tab').count()) + (await page.getByTestId('programming-screen').count());
      if (signedInShown || !(await page.getByPlaceholder('Usuario').isVisible())) throw new Error('Back reopened the signed-in app');

      await signIn(DEMO_ACCOUNTS.coach.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /Coaches/ }).waitFor();
      await openRoute('Programming', { info: { divition: 158 } });
      await page.getByTestId('carousel-1').locator('[data-testid^="block-card-"]').first().waitFor();
      const coachChips = await chipTexts(page);
      if (coachChips.length) throw new Error(`the coach sees the slots ${coachChips.join(', ')} (the member had ${memberChips.join(', ')})`);
    },
  },
];
