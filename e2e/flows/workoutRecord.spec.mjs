// What the member did survives and stale screens stay gone: a reload in the
// middle of the first of two blocks keeps the day, so the finished view lists
// both; a past class of the history opens with its blocks; Back after a
// finished block does not reopen its timer.

import { dayBlocks } from '../helpers.mjs';

const SAVE = '/app/reservation/update_workout';

/** Opens the at-home training day, chooses the given positions' blocks and starts the first on its timer. */
async function startDay({ page, openRoute, signedInAs, waitForBackend, backendUrl, press }, count) {
  await page.clock.install();
  await signedInAs('member');
  await openRoute('Programming', { info: { divition: 158 } });
  await page.getByTestId('programming-screen').waitFor();
  const [load] = await waitForBackend(
    (entry) => entry.method === 'GET' && entry.path.startsWith('/app/programming') && entry.query?.division === '158',
  );
  const blocks = (await dayBlocks(backendUrl, load.query)).slice(0, count);
  for (const block of blocks) await press(page.getByTestId(`block-card-${block._id}`));
  await press(page.getByRole('button', { name: /confirmar entrenamiento/i }));
  await page.getByTestId('training-video').waitFor();
  await press(page.getByText(/^empezar bloque de /i));
  await runCountdown(page);
  return blocks;
}

/** The 3-2-1 on the page's clock, then the block timer. */
async function runCountdown(page) {
  await page.getByTestId('start-countdown').getByText('3', { exact: true }).waitFor();
  await page.clock.runFor(3_000);
  await page.getByTestId('amrap-screen').waitFor();
  await page.clock.runFor(5_000);
}

const finishBlock = async ({ page, press }) => {
  await press(page.getByText('Finalizar bloque', { exact: true }));
  await page.getByTestId('rest-block').waitFor();
};

export const flows = [
  {
    name: 'a reload in the middle of the first of two blocks keeps the day: both blocks are finished and listed at the end',
    timeout: 120_000,
    async run(helpers) {
      const { page, text, waitForBackend, backendLog, press } = helpers;
      const [first, second] = await startDay(helpers, 2);
      // The record of the running block carries the day with it.
      await page.waitForFunction(
        (ids) => {
          const record = JSON.parse(localStorage.getItem('current_training') ?? 'null');
          const held = (record?.slots ?? []).filter((slot) => slot.block).map((slot) => slot.block.id);
          return ids.every((id) => held.includes(id));
        },
        [first._id, second._id],
      );

      await page.reload();
      await page.getByTestId('amrap-screen').waitFor();
      await finishBlock(helpers);
      // The day came back: the first block done, the second one next (not slot 1 again).
      await text(/^1\./).waitFor();
      await page
        .getByTestId('rest-block')
        .getByText(/^bloque 2$/i)
        .first()
        .waitFor();

      await press(page.getByTestId('rest-footer').getByText(/^Empezar bloque de /));
      await runCountdown(page);
      await finishBlock(helpers);
      // Both blocks are listed as done, each in its own slot.
      await page.getByTestId('rest-block').getByText('acabás de terminar el bloque', { exact: false }).waitFor();
      await text(/^1\./).waitFor();
      await text(/^2\./).waitFor();

      await waitForBackend(
        (entry) =>
          entry.method === 'POST' && entry.path === SAVE && entry.body.blocks.filter((b) => b.finished).length === 2,
      );
      const saves = await backendLog(SAVE);
      const last = saves[saves.length - 1].body.blocks;
      const finished = last
        .filter((b) => b.finished)
        .map((b) => b.block_id)
        .sort();
      if (JSON.stringify(finished) !== JSON.stringify([first._id, second._id].sort())) {
        throw new Error(`the last save holds ${JSON.stringify(last)}`);
      }
    },
  },
  {
    name: 'a past class of the history opens with the blocks done in it',
    timeout: 90_000,
    async run({ page, signedInAs, waitForBackend, backendUrl, press }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Actividad/ }));
      await press(page.getByRole('button', { name: 'Historial de entrenamiento' }));
      await waitForBackend((entry) => entry.path === '/app/reservation/history/5001/0/5001');
      const [month] = await (await fetch(`${backendUrl}/app/reservation/history/5001/0/5001`)).json();
      // The card shown first: the month's latest class.
      const latest = [...month.workouts].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))[0];
      await press(page.getByTestId('history-card').first());
      await page.getByTestId('card-reserve').waitFor();
      // Home has read today's class copies already: the past class's own copy is read for its card.
      await waitForBackend(
        (entry) =>
          entry.method === 'GET' &&
          entry.path === '/app/reservation/workout' &&
          entry.query.new_reservation_id === String(latest.new_reservation_id),
      );
      for (const block of latest.blocks.filter((b) => b.position > 0)) {
        await page.getByTestId('card-reserve').getByText(new RegExp(block.title, 'i')).first().waitFor();
      }
      if (await page.getByText('No quedaron bloques registrados en esta clase.').count())
        throw new Error('the class says nothing was recorded');
    },
  },
  {
    name: 'Back from the rest after a finished block never reopens the block’s timer',
    timeout: 90_000,
    async run(helpers) {
      const { page } = helpers;
      await startDay(helpers, 1);
      await finishBlock(helpers);
      await page.goBack();
      // Where the workout began (the training day, or Home under it on the web), never the timer.
      await page.getByTestId('rest-block').waitFor({ state: 'hidden' });
      await page.locator('[data-testid="programming-screen"], [data-testid="home-menu"]').first().waitFor();
      if (await page.getByTestId('amrap-screen').isVisible())
        throw new Error('Back reopened the finished block’s timer');
    },
  },
];
