// A bad network in the web build: a stored session outlives a stand-in that
// cannot be reached, an answer whose body stalls ends at the time-out, and a
// token the stand-in stops taking ends the session once, on the sign-in with its alert.
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../helpers.mjs';

const OFFLINE = 'No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.';
const EXPIRED = 'Tu sesión expiró. Ingresá de nuevo.';
const TOO_SLOW = 'El servidor tardó demasiado en responder. Intentá de nuevo en unos minutos.';

export const flows = [
  {
    name: 'a stored session opened with the stand-in unreachable lands in the tab bar; the class list says so and Reintentar loads it',
    async run({ page, asDemo, seedStorage, open, backendUrl, press, text }) {
      const { body } = await asDemo('member', '/gm/mobile/member');
      const { single_access_token: token, ...user } = body;
      await seedStorage({ secure: { single_access_token: token }, local: { user_token: JSON.stringify(user) } });
      const unreachable = (route) => route.abort('connectionrefused');
      await page.route(`${backendUrl}/**`, unreachable);

      await open('/');
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      // The greeting comes from the stored user.
      await page.getByText(/Sofía/i).first().waitFor();
      if (await page.getByPlaceholder('Usuario').count()) throw new Error('the sign-in opened');

      await press(text('Reservar en ZOLT'));
      await text(OFFLINE).waitFor();
      if (await text('No contas con productos para reservar').count())
        throw new Error('the failure was drawn as no products');

      await page.unroute(`${backendUrl}/**`, unreachable);
      const classes = page.waitForResponse((answer) => answer.url().includes('/gm/mobile/classes_new') && answer.ok());
      await press(page.getByRole('button', { name: 'Reintentar' }));
      await classes;
      await page.getByText('A qué hora querés entrenar?').waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('single_access_token'));
      if (!stored?.includes(token)) throw new Error('the stored session token did not survive');
    },
  },
  {
    name: 'a sign-in whose answer stalls after its headers ends at the time-out with its text; the typed user stays and the next try signs in',
    async run({ page, open, failNext, signIn, press, text }) {
      await open('/');
      await failNext('POST', '/gm/mobile/login', { status: 200, stall: true, body: { error: 'x'.repeat(400) } });
      const asked = Date.now();
      await signIn(DEMO_ACCOUNTS.member.email, DEMO_PASSWORD);
      await text(TOO_SLOW).waitFor({ timeout: 30_000 });
      const waited = Date.now() - asked;
      if (waited < 19_000) throw new Error(`the time-out came after ${waited} ms, before the deadline`);
      await text('No pudimos iniciar sesión').waitFor();
      await press(page.getByRole('button', { name: 'Ok' }));
      if ((await page.getByPlaceholder('Usuario').inputValue()) !== DEMO_ACCOUNTS.member.email)
        throw new Error('the typed user was lost');
      await press(page.getByRole('button', { name: 'Iniciar sesión' }));
      await page.getByRole('tab', { name: /Home/ }).waitFor();
    },
  },
  {
    name: 'a token that expires mid-session lands on the sign-in with one alert; signing in again opens the app',
    async run({ page, signedInAs, failNext, press, typeInto, text }) {
      await signedInAs('member');
      await text('Reservar en ZOLT').waitFor();
      await failNext('GET', '/gm/mobile/locations', { status: 401 });

      await press(text('Reservar en ZOLT'));
      await text(EXPIRED).waitFor();
      await page.getByPlaceholder('Usuario').waitFor();
      if ((await page.getByText(EXPIRED).count()) !== 1) throw new Error('the alert showed more than once');
      const left = await page.evaluate(() => [
        localStorage.getItem('single_access_token'),
        localStorage.getItem('user_token'),
      ]);
      if (left.some((value) => value !== null)) throw new Error('the ended session stayed stored');

      await press(page.getByRole('button', { name: 'OK' }));
      await typeInto(page.getByPlaceholder('Usuario'), DEMO_ACCOUNTS.member.email);
      await typeInto(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
      await press(page.getByRole('button', { name: 'Iniciar sesión' }));
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      if (await page.getByText(EXPIRED).count()) throw new Error('a second alert showed');
    },
  },
];
