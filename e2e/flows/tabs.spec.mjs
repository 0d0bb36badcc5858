// Two tabs of one browser are one session: a new tab opens signed in, a
// sign-in or sign-out in one is followed by the other at its next call (or
// when it is shown again; headless Chromium fires no focus of its own), and no
// tab sends one account's token while it shows another.
import { DEMO_ACCOUNTS, DEMO_PASSWORD, press, typeInto } from '../helpers.mjs';

const bearer = (role) => `Bearer ${DEMO_ACCOUNTS[role].token}`;

/** Every bearer a tab sends to the stand-in, in order, with the time it went out. */
function watchBearers(tab, backendUrl) {
  const sent = [];
  tab.on('request', (request) => {
    if (!request.url().startsWith(backendUrl)) return;
    const authorization = request.headers().authorization;
    if (authorization) sent.push({ at: Date.now(), authorization, path: new URL(request.url()).pathname });
  });
  return sent;
}

const signInOn = async (tab, role) => {
  await tab.getByPlaceholder('Usuario').waitFor();
  await typeInto(tab.getByPlaceholder('Usuario'), DEMO_ACCOUNTS[role].email);
  await typeInto(tab.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
  await press(tab.getByRole('button', { name: 'Iniciar sesión' }));
};

const signOutOn = async (tab) => {
  await press(tab.getByRole('tab', { name: /Profile/ }));
  await press(tab.getByText('Cerrar Sesión'));
  await tab.getByPlaceholder('Usuario').waitFor();
};

const greets = (tab, name) => tab.getByText(new RegExp(name, 'i')).first().waitFor();

function expectOnly(sent, since, role, where) {
  const others = sent.filter((entry) => entry.at >= since && entry.authorization !== bearer(role));
  if (others.length)
    throw new Error(
      `${where} sent ${others.map((entry) => `${entry.authorization} to ${entry.path}`).join(', ')} while it showed the ${role}`,
    );
}

export const flows = [
  {
    name: 'two tabs are one session: a new tab opens signed in, each follows the other’s sign-out and sign-in at its next call, and none sends another account’s token',
    timeout: 90_000,
    async run({ page, open, backendUrl, baseUrl }) {
      const sentA = watchBearers(page, backendUrl);
      await open('/');
      await signInOn(page, 'member');
      await page.getByRole('tab', { name: /Home/ }).waitFor();

      const tabB = await page.context().newPage();
      const sentB = watchBearers(tabB, backendUrl);
      await tabB.goto(baseUrl + '/');
      await tabB.getByRole('tab', { name: /Home/ }).waitFor();
      await greets(tabB, 'Sofía');
      if (await tabB.getByPlaceholder('Usuario').count()) throw new Error('the new tab asked for a sign-in');

      // Tab B signs out and the coach signs in there.
      await signOutOn(tabB);
      const coachSince = Date.now();
      await signInOn(tabB, 'coach');
      await tabB.getByRole('tab', { name: /Coaches/ }).waitFor();

      // Tab A still shows the member; its next call does not go out with the coach's token: the tab opens as the coach.
      await page.bringToFront();
      await press(page.getByText('Reservar en ZOLT', { exact: true }));
      await page.getByRole('tab', { name: /Coaches/ }).waitFor();
      await greets(page, 'Martín');
      expectOnly(sentA, coachSince, 'coach', 'tab A');

      // A reload with the gym backend unreachable opens the coach from the stored session.
      const unreachable = (route) => route.abort('connectionrefused');
      await page.route(`${backendUrl}/gm/**`, unreachable);
      const reloadSince = Date.now();
      await page.reload();
      await page.getByRole('tab', { name: /Coaches/ }).waitFor();
      await greets(page, 'Martín');
      if (await page.getByText(/Sofía/i).count()) throw new Error('tab A shows the member after the reload');
      expectOnly(sentA, reloadSince, 'coach', 'tab A');
      await page.unroute(`${backendUrl}/gm/**`, unreachable);

      // Tab A signs out; tab B, back in use, follows at its next call.
      await signOutOn(page);
      const signedOutAt = Date.now();
      await tabB.bringToFront();
      await press(tabB.getByRole('tab', { name: /Coaches/ }));
      await tabB.getByPlaceholder('Usuario').waitFor();
      if (await tabB.getByRole('tab').count()) throw new Error('tab B still shows the signed-in app');
      const late = sentB.filter((entry) => entry.at >= signedOutAt);
      if (late.length)
        throw new Error(`tab B sent ${late.map((entry) => entry.authorization).join(', ')} after the sign-out`);
      expectOnly(sentB, coachSince, 'coach', 'tab B');

      // The member signs in on tab B; the browser closes its tabs and opens a new one: still signed in.
      await signInOn(tabB, 'member');
      await tabB.getByRole('tab', { name: /Home/ }).waitFor();
      await tabB.close();
      const tabC = await page.context().newPage();
      const sentC = watchBearers(tabC, backendUrl);
      await tabC.goto(baseUrl + '/');
      await tabC.getByRole('tab', { name: /Home/ }).waitFor();
      await greets(tabC, 'Sofía');
      expectOnly(sentC, 0, 'member', 'the new tab');
      await tabC.close();
    },
  },
];
