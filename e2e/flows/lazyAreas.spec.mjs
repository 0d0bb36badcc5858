import { DEMO_ACCOUNTS, DEMO_PASSWORD, press } from '../helpers.mjs';

// The training area is a bundle of its own, fetched when one of its routes
// first opens. A route asked for while that bundle is still on its way (or
// after it failed) opens once it is there, with the parameters it was given.

const TRAINING_BUNDLE = /\/_expo\/static\/js\/web\/training-[0-9a-f]+\.js$/;
// What several lazy bundles share (the part Home’s road runs, the sheet kit’s, and the rest): fetched beside the
// first of them, never with the page.
const SHARED_BUNDLE = /\/_expo\/static\/js\/web\/__common-([a-z]+-)?[0-9a-f]+\.js$/;

/** Holds the requests for the training bundle until `release` is called; `requested` resolves at the first. */
async function holdTrainingBundle(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let requested;
  const firstRequest = new Promise((resolve) => (requested = resolve));
  await page.route(TRAINING_BUNDLE, async (route) => {
    requested();
    await released;
    await route.continue();
  });
  return { release, requested: firstRequest };
}

/** Has the first request for `pattern` fail as a lost connection would, the later ones go through; counts the failures. */
export async function failFirstRequest(page, pattern) {
  const failures = { count: 0 };
  await page.route(pattern, async (route) => {
    if (failures.count === 0) {
      failures.count += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  return failures;
}

/** Has every request for `pattern` fail as a lost connection would until `reconnect` is called; counts the failures. */
async function failRequestsUntilReconnected(page, pattern) {
  const state = { count: 0, offline: true };
  await page.route(pattern, async (route) => {
    if (state.offline) {
      state.count += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  return { failures: () => state.count, reconnect: () => (state.offline = false) };
}

export const flows = [
  {
    name: 'a nested address to the training day while its bundle is still loading opens it with its parameters',
    timeout: 90_000,
    async run({ page, open, seedStorage, text }) {
      const bundle = await holdTrainingBundle(page);
      await seedStorage({ secure: { single_access_token: 'tok-member' } });
      await open('/');
      await page.getByRole('tab').first().waitFor();
      await page.waitForFunction(() => typeof window.__zoltNavigate === 'function');

      // As a notification tap hands it over: root > App > Main > Programming, the at-home line (158).
      await page.evaluate(() =>
        window.__zoltNavigate('App', {
          screen: 'Main',
          params: { screen: 'Programming', params: { info: { divition: 158 } } },
        }),
      );
      await bundle.requested;
      await page.getByTestId('lazy-screen-loading').waitFor();
      await text('Cargando...').waitFor();
      if ((await page.getByTestId('programming-screen').count()) !== 0)
        throw new Error('the training day showed before its bundle');

      bundle.release();
      await page.getByTestId('programming-screen').waitFor();
      await text('ZOLT AT HOME').waitFor();
      await page.getByTestId('lazy-screen-loading').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a training bundle that fails to load shows "Reintentar", which loads it and opens the day with its parameters',
    timeout: 90_000,
    async run({ page, open, openRoute, seedStorage, text }) {
      const failures = await failFirstRequest(page, TRAINING_BUNDLE);
      await seedStorage({ secure: { single_access_token: 'tok-member' } });
      await open('/');
      await openRoute('Programming', { info: { divition: 158 } });

      await text('No pudimos abrir esta pantalla.').waitFor();
      await press(page.getByRole('button', { name: 'Reintentar' }));
      await page.getByTestId('programming-screen').waitFor();
      await text('ZOLT AT HOME').waitFor();
      if (failures.count !== 1) throw new Error(`the bundle failed ${failures.count} times`);
    },
  },
  {
    name: 'the sign-in draws with no lazy bundle and no font in; the shared bundle comes with the first area',
    timeout: 90_000,
    async run({ page, open, signIn, text }) {
      // Every script but the two index.html names, and every font, held until the sign-in has drawn.
      let release;
      const released = new Promise((resolve) => (release = resolve));
      const held = [];
      await page.route(/\.(js|woff2|ttf)$/, async (route) => {
        const path = new URL(route.request().url()).pathname;
        if (!/\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(path)) {
          held.push(path);
          await released;
        }
        await route.continue();
      });
      await open('/');
      await page.getByPlaceholder('Usuario').waitFor();
      release();

      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      await page.getByRole('tab').first().waitFor();
      await text('Home').waitFor();
      if (!held.some((path) => SHARED_BUNDLE.test(path)))
        throw new Error(`the shared bundle was never fetched: ${held.join(', ')}`);
    },
  },
  {
    name: 'a shared bundle that fails to load after the sign-in shows "Reintentar", which loads it and opens the app',
    timeout: 90_000,
    async run({ page, open, signIn }) {
      // The sign-in's own fetch ahead of the sign-up screens needs it too, and fails silently.
      const network = await failRequestsUntilReconnected(page, SHARED_BUNDLE);
      await open('/');
      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      const failed = page.getByTestId('lazy-screen-failed');
      await failed.waitFor();
      network.reconnect();
      await press(failed.getByRole('button', { name: 'Reintentar' }));
      await page.getByRole('tab').first().waitFor();
      await failed.waitFor({ state: 'detached' });
      if (network.failures() < 1) throw new Error('the shared bundle never failed');
    },
  },
];
