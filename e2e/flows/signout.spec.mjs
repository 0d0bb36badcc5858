// A sign-out in the web build: after a reload the member signs out, the
// browser's Back shows the sign-in again, and the coach who signs in next in
// the same tab finds nothing of the member's training day; a workout save
// kept on the phone is the member's to keep at sign-out, and only hers to send.
import { DEMO_ACCOUNTS, DEMO_PASSWORD, press } from '../helpers.mjs';

const SAVE = '/app/reservation/update_workout';

/**
 * The numbered chips on screen, such as "2. " and what follows it, for numbers 0 to 4. It does not
 * wait, and gives an empty list when there are none, so callers first wait for something that
 * shows the screen is drawn.
 */
const chipTexts = async (page) => (await page.getByText(/^[0-4]\. /).allInnerTexts()).map((chip) => chip.trim());

/** Lets the app handle what the browser just did (a popstate) and draw it. */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

export const flows = [
  {
    name: 'after a reload the member signs out; Back shows the sign-in, and the coach then sees none of the member’s slots',
    timeout: 90_000,
    async run({ page, open, signIn, openRoute }) {
      await open('/');
      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      // From here on the session comes from what the browser kept: the tabs must return without a
      // second `signIn`.
      await page.reload();
      await page.getByRole('tab', { name: /Home/ }).waitFor();

      await openRoute('Programming', { info: { divition: 158 } });
      // One block from each of the first two carousels, so that the member has more than one slot
      // filled to leave behind.
      for (const position of [1, 2]) {
        const card = page.getByTestId(`carousel-${position}`).locator('[data-testid^="block-card-"]').first();
        await card.waitFor();
        await press(card);
      }
      // The second chip is awaited because `chipTexts` reads only what is drawn at that moment.
      await page.getByText(/^2\. /).waitFor();
      const memberChips = await chipTexts(page);

      // The profile area is not built yet: the confirmation screen's "Cerrar sesión" signs out.
      const newUser = { first_name: 'Sofía', location: { id: 1, name: 'Palermo' } };
      // The function runs inside the page and cannot see this flow's variables, so `newUser` is
      // handed over as an argument.
      await page.evaluate(
        (user) => window.__zoltNavigate('Auth', { screen: 'Confirmation', params: { newUser: user } }),
        newUser,
      );
      await press(page.getByText('Cerrar sesión', { exact: true }));
      await page.getByPlaceholder('Usuario').waitFor();

      await page.goBack();
      await nextFrames(page);
      // Neither `count()` nor `isVisible()` waits, so the two frames before them give the app time
      // to react to Back. A sum above zero means that a tab or the training screen is showing
      // again.
      const signedInShown =
        (await page.getByRole('tab').count()) + (await page.getByTestId('programming-screen').count());
      if (signedInShown || !(await page.getByPlaceholder('Usuario').isVisible()))
        throw new Error('Back reopened the signed-in app');

      // No reload is asked for between the two people, so slots still held in the page's memory
      // would show up for the coach.
      await signIn(DEMO_ACCOUNTS.coach.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /Coaches/ }).waitFor();
      await openRoute('Programming', { info: { divition: 158 } });
      // A block card proves the coach's day has loaded; only then does an empty chip list mean
      // that no slot is filled.
      await page.getByTestId('carousel-1').locator('[data-testid^="block-card-"]').first().waitFor();
      const coachChips = await chipTexts(page);
      if (coachChips.length)
        throw new Error(`the coach sees the slots ${coachChips.join(', ')} (the member had ${memberChips.join(', ')})`);
    },
  },
  {
    name: 'a workout save the stand-in refused is told at sign-out and kept; the coach signed in next sends none of it, the member’s next sign-in does',
    timeout: 90_000,
    async run({ page, open, signIn, openRoute, failNext, waitForBackend, backendLog, text }) {
      await open('/');
      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      // Two refusals cover the save sent by "Finalizar" and the one repeated at sign-out. The
      // third, after the member signs in again, gets through. Set before any block is finished, so
      // that the first save already meets it.
      await failNext('POST', SAVE, { status: 500, times: 2 });
      await openRoute('Programming', { info: { divition: 158 } });
      const card = page.getByTestId('carousel-1').locator('[data-testid^="block-card-"]').first();
      // The path is compared whole, since the save's own path begins with the same words and must
      // not pass for the booking.
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      await press(card);
      await press(page.getByTestId('carousel-1').getByText('Finalizar', { exact: true }).first());
      // The refused save is told as kept on the phone, never celebrated.
      await text('Guardado en el teléfono').waitFor();
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === SAVE);

      const newUser = { first_name: 'Sofía', location: { id: 1, name: 'Palermo' } };
      await page.evaluate(
        (user) => window.__zoltNavigate('Auth', { screen: 'Confirmation', params: { newUser: user } }),
        newUser,
      );
      await press(page.getByText('Cerrar sesión', { exact: true }));
      await text('Tu entrenamiento no se guardó').waitFor();
      // The save was tried once more before the question.
      const tries = (await backendLog(SAVE)).filter((entry) => entry.method === 'POST');
      // Exactly two: one from "Finalizar" and one from the sign-out. One would mean no retry
      // before the question, three a retry too many.
      if (tries.length !== 2) throw new Error(`the save went out ${tries.length} times before the sign-out asked`);
      await press(page.getByRole('button', { name: 'Dejarlo guardado' }));
      await page.getByPlaceholder('Usuario').waitFor();

      await signIn(DEMO_ACCOUNTS.coach.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /Coaches/ }).waitFor();
      // A position in the whole log, taken once the coach's tabs are up, so the coach's own login
      // lies before it and the next login found after it is the member's.
      const coachAt = (await backendLog()).length;
      const newUserCoach = { first_name: 'Martín', location: { id: 1, name: 'Palermo' } };
      await page.evaluate(
        (user) => window.__zoltNavigate('Auth', { screen: 'Confirmation', params: { newUser: user } }),
        newUserCoach,
      );
      await press(page.getByText('Cerrar sesión', { exact: true }));
      await page.getByPlaceholder('Usuario').waitFor();
      // The sign-in form is already back, so the coach's sign-out went through with no question to
      // answer.
      if (await text('Tu entrenamiento no se guardó').count())
        throw new Error('the coach was asked about the member’s save');

      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      const sent = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === SAVE && entry.body?.new_member_id === 5001,
      );
      const log = await backendLog();
      // An index within the slice, not within the log, which is why `coachAt` is added back below.
      // With `coachAt` 40 and the login at entry 52, it is 12 and entries 40 to 51 are searched
      // for a save.
      const byCoach = log.slice(coachAt).findIndex((entry) => entry.path === '/gm/mobile/login');
      const early = log.slice(coachAt, coachAt + byCoach).filter((entry) => entry.path === SAVE);
      if (early.length) throw new Error('the save went out while the coach was signed in');
      // The total over the whole flow: two refused saves and the one that follows the member's
      // return.
      if (sent.length !== 3) throw new Error(`the member's save went out ${sent.length} times in all`);
    },
  },
];
