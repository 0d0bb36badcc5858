// The rest between blocks in the browser, on the page's clock: the demo
// member chooses two blocks of today's training day (today's online class is
// booked), runs the first, rests on "Descanso 03:00" with the next block
// offered, ends the workout, gives 4 stars and closes to Home. The stand-in
// keeps the last save with both blocks finished, and the rating.
import { dayBlocks, press } from '../helpers.mjs';

const SAVE = '/app/reservation/update_workout';

export const flows = [
  {
    name: 'the demo member rests after a block, ends the workout, rates it with 4 stars and closes to Home',
    timeout: 120_000,
    async run({ page, openRoute, signedInAs, waitForBackend, backendLog, backendUrl, text }) {
      await page.clock.install();
      await signedInAs('member');
      await openRoute('Programming', { info: { divition: 158 } });
      await page.getByTestId('programming-screen').waitFor();
      const [load] = await waitForBackend(
        (entry) =>
          entry.method === 'GET' && entry.path.startsWith('/app/programming') && entry.query?.division === '158',
      );
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      const [first, second] = await dayBlocks(backendUrl, load.query);
      await press(page.getByTestId(`block-card-${first._id}`));
      await press(page.getByTestId(`block-card-${second._id}`));
      await press(page.getByRole('button', { name: /confirmar entrenamiento/i }));

      await page.getByTestId('training-video').waitFor();
      await press(page.getByText(/^empezar bloque de /i));
      await page.getByTestId('start-countdown').getByText('3', { exact: true }).waitFor();
      await page.clock.runFor(3_000);
      await page.getByTestId('amrap-screen').waitFor();
      await page.clock.runFor(5_000);
      await press(page.getByText('Finalizar bloque', { exact: true }));

      await page.getByTestId('rest-block').waitFor();
      await text('Entrenamiento del día').waitFor();
      await text('Descanso').waitFor();
      await text('03:00').waitFor();
      await page
        .getByText(`Empezar bloque de ${second.training?.training_label ?? ''}`, { exact: false })
        .first()
        .waitFor();

      // Below the block cards: a finger drags the rest's list up to it.
      const finish = page.getByTestId('rest-block').getByText(/^Finalizar (clase|entrenamiento)$/);
      await press(finish);
      const confirm = page.getByRole('button', { name: 'Confirmar' });
      await confirm.waitFor();
      await press(confirm);
      await page.getByTestId('rest-close').waitFor();
      await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === SAVE && entry.body.blocks.every((b) => b.finished),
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

      await press(page.getByLabel('4 estrellas').first());
      const [rating] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/app/reservation/rating',
      );
      if (rating.body.scoreClass !== 4) throw new Error(`the rating sent: ${JSON.stringify(rating.body)}`);
      await page.getByTestId('nps-sheet').waitFor();
      // The online class's one question, sent empty, then the thanks closes the sheet.
      await press(page.getByTestId('nps-sheet').getByText('ENVIAR', { exact: true }));
      await press(page.getByTestId('nps-sheet').getByText('Cerrar', { exact: true }));
      await page.getByTestId('nps-sheet').waitFor({ state: 'detached' });
      await press(page.getByTestId('rest-close'));
      await page.getByTestId('home-menu').waitFor();
    },
  },
];
