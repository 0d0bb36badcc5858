// A finished class on later starts in the browser: the member ends today's
// online class from its card, signs out and in again, and then opens the app
// in a fresh browser; each time Home says the class is done and its card
// shows the same finished blocks with their movements and training names.
import { DEMO_ACCOUNTS, DEMO_PASSWORD, press, typeInto } from '../helpers.mjs';

import { HOME_TIME_ZONE } from '../../dev/backend/demo.mjs';

const ENDED = 'Ya terminaste tu entrenamiento de hoy. Tocá ver entrenamiento para ver lo que hiciste.';
const SAVE = '/app/reservation/update_workout';

async function signIn(page) {
  await page.getByPlaceholder('Usuario').waitFor();
  await typeInto(page.getByPlaceholder('Usuario'), DEMO_ACCOUNTS.member.email);
  await typeInto(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
  await press(page.getByRole('button', { name: 'Iniciar sesión' }));
}

/** The online class's card from Home: each block card's lines of text (no icon glyphs), once every one is drawn. */
async function classCards(page, count) {
  await press(page.getByRole('button', { name: 'Ver entrenamiento' }));
  const cards = page.getByTestId('card-reserve').locator('[data-testid^="block-card-"]');
  await cards.nth(count - 1).waitFor();
  const lines = async (card) => (await card.innerText()).split('\n').filter((line) => /[A-Za-z0-9]/.test(line));
  return Promise.all((await cards.all()).map(lines));
}

/** Home says the class is done, and its card shows the blocks as they were ended, each "Finalizado". */
async function showsEnded(page, ended) {
  await page.getByText(ENDED, { exact: true }).waitFor();
  const now = await classCards(page, ended.length);
  if (JSON.stringify(now) !== JSON.stringify(ended))
    throw new Error(`the card shows ${JSON.stringify(now)}, ended as ${JSON.stringify(ended)}`);
  const marks = await page.getByTestId('card-reserve').getByText('Finalizado', { exact: true }).count();
  if (marks !== ended.length) throw new Error(`${marks} blocks marked "Finalizado" of ${ended.length}`);
}

export const flows = [
  {
    name: 'a finished class is still finished, blocks and all, after sign-out and sign-in and in a fresh browser',
    timeout: 120_000,
    async run({ page, open, baseUrl, waitForBackend, text }) {
      await open('/');
      await signIn(page);
      const before = await classCards(page, 2);
      await press(page.getByTestId('card-reserve').getByText('Finalizar entrenamiento', { exact: true }));
      await press(page.getByRole('button', { name: 'Confirmar', exact: true }));
      await page.getByTestId('rest-block').waitFor();
      await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === SAVE && entry.body.blocks.every((block) => block.finished),
      );
      await press(page.getByTestId('rest-close'));
      await text(ENDED).waitFor();

      // The card as it was ended: the blocks it had, each now with its finished mark.
      const ended = await classCards(page, 2);
      if (JSON.stringify(ended) !== JSON.stringify(before))
        throw new Error(`the ended card changed its blocks: ${JSON.stringify(ended)} from ${JSON.stringify(before)}`);
      await press(page.getByTestId('card-close'));

      await press(page.getByRole('tab', { name: /Profile/ }));
      await press(page.getByRole('button', { name: 'Editar perfil' }));
      await press(page.getByRole('button', { name: /Cerrar Sesión/ }).last());
      await signIn(page);
      await showsEnded(page, ended);

      // Another browser, which keeps nothing of this one.
      const context = await page
        .context()
        .browser()
        .newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, timezoneId: HOME_TIME_ZONE });
      try {
        const other = await context.newPage();
        await other.goto(baseUrl + '/');
        await signIn(other);
        await showsEnded(other, ended);
      } finally {
        await context.close();
      }
    },
  },
];
