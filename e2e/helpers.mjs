// What every flow gets: the page, addresses, small helpers that wait on
// texts and requests (never on fixed sleeps), and the sub-flows several
// flows share.
import { createHands } from './hands.mjs';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../dev/backend/demo.mjs';
import { SOCIAL_IDS } from '../dev/backend/routes/social.mjs';

export { DEMO_ACCOUNTS, DEMO_PASSWORD };

/** The same hands as `helpers.press` and `helpers.typeInto`, for sub-flows outside a flow's run. */
export const press = (locator, options) => createHands(locator.page()).press(locator, options);
export const typeInto = (locator, text) => createHands(locator.page()).typeInto(locator, text);
export const scrollIntoReach = (locator, options) => createHands(locator.page()).scrollIntoReach(locator, options);

/** The demo member's id on the gym-management backend (dev/backend/routes/gm-account.mjs). */
const DEMO_MEMBER_ID = 5001;

/** From the sign-in screen: the sign-up form filled for a new person, up to the location choice. */
export async function fillSignUpForm(page, text) {
  await page.getByPlaceholder('Usuario').waitFor();
  await press(page.getByRole('button', { name: 'Primera vez? Registrarse' }));
  await typeInto(page.getByPlaceholder('Ingresá tu nombre..'), 'Lucía');
  await typeInto(page.getByPlaceholder('Ingresá tu apellido..'), 'Gómez');
  await typeInto(page.getByPlaceholder('Ingresá tu mail..'), 'lucia@zolt.example');
  await typeInto(page.getByPlaceholder('Ingresá tu teléfono..'), '1155550000');
  await typeInto(page.getByPlaceholder('Ingresá tu contraseña..'), 'nueva1234');
  await text('+54').waitFor();
  await press(page.getByRole('button', { name: 'Registrarse' }));
  await text('¿Dónde te gustaría entrenar?').waitFor();
}

/** The training day's timed blocks (not interval) at positions 1 and 2 of the line the flow opened. */
export async function dayBlocks(backendUrl, query) {
  const params = new URLSearchParams({ division: query.division, date: query.date });
  const days = await (await fetch(`${backendUrl}/app/programming?${params}`)).json();
  const timed = (position) =>
    days.flatMap((day) => day.blocks).find((block) => block.block_i === position && !block.mode.tabata);
  const blocks = [timed(1), timed(2)];
  if (blocks.some((block) => !block)) throw new Error('the day has no timed blocks at positions 1 and 2');
  return blocks;
}

/** Puts a post of the friend (member 5003) first in the member's own friends group, with `fields` over a plain one. */
export function addFriendPost(backend, fields) {
  const group = backend.state.world.groups.find((g) => g._id === SOCIAL_IDS.friendsGroup);
  group.posts.unshift({
    type: 'post',
    status: 'active',
    featured: false,
    fromMember: 5003,
    fromNewMember: 5003,
    new_member_id: 5003,
    comments: [],
    commentCount: 0,
    createdAt: new Date().toISOString(),
    ...fields,
  });
}

export function createHelpers({ page, baseUrl, backendUrl, backend, hands = createHands(page) }) {
  const helpers = {
    page,
    /** Taps the field with a finger and types the text with the keyboard, in place of what it held. */
    typeInto: hands.typeInto,
    /**
     * Drags the control's list with a finger until it is in reach, checks that it is
     * on top at the centre of its box, and taps it there; throws naming what covers it.
     */
    press: hands.press,
    /** Scrolls the element into reach as a finger would, without tapping it. */
    scrollIntoReach: hands.scrollIntoReach,
    baseUrl,
    backendUrl,
    backend,
    /**
     * A fresh world. The demo member's net promoter score, due once in it, is
     * taken up first unless the flow asks for it, so Home opens no rating sheet.
     */
    async resetBackend({ ratingDue = false } = {}) {
      await fetch(`${backendUrl}/__reset`, { method: 'POST' });
      if (ratingDue) return;
      const member = DEMO_MEMBER_ID;
      await fetch(`${backendUrl}/app/members/app/rating/form?member_id=${member}&new_member_id=${member}&type=nps`);
      await fetch(`${backendUrl}/__log`, { method: 'DELETE' });
    },
    /**
     * Has the stand-in answer the next `times` requests to a method and path with a failure status;
     * `stall` sends the answer's headers and half its body, then nothing more.
     */
    async failNext(method, path, { status = 500, times = 1, stall = false, body } = {}) {
      const answer = await fetch(`${backendUrl}/__fail`, {
        method: 'POST',
        body: JSON.stringify({ method, path, status, times, stall, body }),
      });
      if (!answer.ok) throw new Error(`the stand-in refused the fault: ${answer.status}`);
    },
    /** The requests the stand-in backend received, optionally filtered by path. */
    async backendLog(pathPart) {
      const log = await (await fetch(`${backendUrl}/__log`)).json();
      return pathPart ? log.filter((entry) => entry.path.includes(pathPart)) : log;
    },
    /** Waits until the stand-in backend received a matching request. */
    async waitForBackend(predicate, { timeout = 10_000 } = {}) {
      const until = Date.now() + timeout;
      for (;;) {
        const log = await (await fetch(`${backendUrl}/__log`)).json();
        const found = log.filter(predicate);
        if (found.length) return found;
        if (Date.now() > until) throw new Error('the backend did not receive the expected request');
        await page.waitForTimeout(100);
      }
    },
    /** Seeds secure storage and key-value storage (both localStorage on the web) before the app loads. */
    async seedStorage({ secure = {}, local = {} } = {}) {
      await page.addInitScript(
        ([secureItems, localItems]) => {
          // The app's page only: a document shown in a frame (a PDF) may have no storage of its own.
          if (window !== window.top) return;
          for (const [key, value] of Object.entries(secureItems)) localStorage.setItem(key, value);
          for (const [key, value] of Object.entries(localItems)) localStorage.setItem(key, value);
        },
        [secure, local],
      );
    },
    async open(path = '/') {
      await page.goto(baseUrl + path);
    },
    /**
     * Opens a route of the signed-in app through the flows' build hook, for screens
     * whose way in (the home tab's menus) the app does not have yet.
     */
    async openRoute(name, params) {
      await page.getByRole('tab').first().waitFor();
      await page.waitForFunction(() => typeof window.__zoltNavigate === 'function');
      await page.evaluate(([route, routeParams]) => window.__zoltNavigate(route, routeParams), [name, params]);
    },
    /** Waits until a sheet has risen fully into the window and its backdrop is at full dim (it has come to rest open). */
    async waitSheetOpen(locator) {
      const handle = await locator.elementHandle();
      await page.waitForFunction((el) => {
        const box = el.getBoundingClientRect();
        const inView = box.height > 0 && box.top >= 0 && Math.round(box.bottom) <= window.innerHeight;
        const dimmed = [...document.querySelectorAll('[aria-label="Ocultar el panel"]')].some(
          (backdrop) => Number(getComputedStyle(backdrop).opacity) >= 0.5,
        );
        return inView && dimmed;
      }, handle);
    },
    text(text) {
      return page.getByText(text, { exact: true }).first();
    },
    /** Fills the sign-in form once it shows and submits it. */
    async signIn(user, password) {
      await page.getByPlaceholder('Usuario').waitFor();
      await typeInto(page.getByPlaceholder('Usuario'), user);
      await typeInto(page.getByPlaceholder('Contraseña'), password);
      await press(page.getByRole('button', { name: 'Iniciar sesión' }));
    },
    /** Opens the app with the stored session of a demo account ("member", "coach", "prospect"). */
    async signedInAs(role, path = '/') {
      const account = DEMO_ACCOUNTS[role];
      if (!account) throw new Error(`no demo account "${role}"`);
      await helpers.seedStorage({ secure: { single_access_token: account.token } });
      await helpers.open(path);
    },
    /** A stand-in request with a demo account's bearer token; the parsed answer. */
    async asDemo(role, path, { method = 'GET', body } = {}) {
      const answer = await fetch(`${backendUrl}${path}`, {
        method,
        headers: { Authorization: `Bearer ${DEMO_ACCOUNTS[role].token}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: answer.status, body: await answer.json() };
    },
  };
  return helpers;
}
