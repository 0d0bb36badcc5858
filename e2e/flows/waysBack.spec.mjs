// Ways back: once signed in, the browser's Back (a back swipe) keeps the signed-in app on screen, the sign-in
// stays busy until then, and a screen whose area cannot load offline leads back to the one beneath.
import { DEMO_ACCOUNTS, DEMO_PASSWORD, press } from '../helpers.mjs';

const TRAINING_BUNDLE = /\/_expo\/static\/js\/web\/training-[0-9a-f]+\.js$/;

/** Lets the app handle what the browser just did (a popstate) and draw it. */
const nextFrames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

export const flows = [
  {
    name: 'a back swipe right after the sign-in stays in the signed-in app',
    async run({ page, open, signIn }) {
      await open('/');
      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      await page.goBack();
      await nextFrames(page);
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      if (await page.getByPlaceholder('Usuario').count()) throw new Error('Back showed the sign-in form');
    },
  },
  {
    name: 'on a slow network the sign-in stays busy, never an empty form, until the app takes its place',
    async run({ page, open, signIn }) {
      let release;
      const released = new Promise((resolve) => (release = resolve));
      let asked;
      const registering = new Promise((resolve) => (asked = resolve));
      await page.route(/\/app\/members\/new$/, async (route) => {
        asked();
        await released;
        await route.continue();
      });
      await open('/');
      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      await registering;
      await page.getByText('Cargando...').first().waitFor();
      if (await page.getByPlaceholder('Usuario').count())
        throw new Error('the sign-in form showed while the member was being registered');
      release();
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      if (await page.getByPlaceholder('Usuario').count()) throw new Error('the sign-in form is still in the page');
    },
  },
  {
    name: 'a screen whose area cannot load offline offers "Volver", back to Home and its tab bar',
    async run({ page, signedInAs, openRoute, text }) {
      await page.route(TRAINING_BUNDLE, (route) => route.abort('internetdisconnected'));
      await signedInAs('member');
      await openRoute('Programming', { info: { divition: 158 } });
      await text('No pudimos abrir esta pantalla.').waitFor();
      await press(page.getByTestId('lazy-screen-back'));
      await text('No pudimos abrir esta pantalla.').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: /Home/ }).waitFor();
    },
  },
];
