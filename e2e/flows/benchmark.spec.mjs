// The benchmark test in the browser: the demo member puts it into slot 2 of
// today's equipped day, runs its seven movements (number buttons, and the
// timed three skipped to their slider), and sees the result's ring; the
// stand-in receives one test with whole-number scores in their order.
import { press } from '../helpers.mjs';

const TEST = '/app/programming/training_test';
const SCORE_FIELDS = [
  'member_id',
  'pushScore',
  'pullScore',
  'coreScore',
  'coordinationScore',
  'legsScore',
  'jumpScore',
  'totalScore',
  'new_member_id',
];

/** The day's block 2 that lasts ten minutes, which the test may replace. */
async function tenMinuteBlock(backendUrl, date) {
  const days = await (
    await fetch(`${backendUrl}/app/programming?${new URLSearchParams({ division: '55', date })}`)
  ).json();
  const block = days.flatMap((day) => day.blocks).find((b) => b.block_i === 2 && b.mode.amrap?.total === 600);
  if (!block) throw new Error('no ten-minute block 2 on the equipped line today');
  return block._id;
}

/**
 * Presses a movement's slider at its middle until it shows half its maximum. The web slider sizes
 * and places itself over a few frames after it appears, and a press it takes before then lands at
 * its end or nowhere; a person sees the value and presses again, and so does the flow.
 */
async function pressHalf(movement, half) {
  const shown = movement.getByText(half, { exact: true });
  for (let attempt = 1; ; attempt += 1) {
    await press(movement.getByTestId('benchmark-slider'));
    if (
      await shown.waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      )
    )
      return;
    if (attempt === 3) throw new Error(`the slider shows ${JSON.stringify(await movement.innerText())}, not ${half}`);
  }
}

export const flows = [
  {
    name: 'the demo member adds the benchmark to slot 2, runs it and sees the ring; one test is saved',
    timeout: 120_000,
    async run({ page, openRoute, signedInAs, waitForBackend, backendLog, backendUrl, waitSheetOpen, text }) {
      await signedInAs('member');
      await openRoute('Programming', { info: { divition: 55 } });
      await page.getByTestId('programming-screen').waitFor();
      const [load] = await waitForBackend(
        (entry) =>
          entry.method === 'GET' && entry.path.startsWith('/app/programming') && entry.query?.division === '55',
      );
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');

      // Slot 2's ten-minute block offers the test in its sheet.
      const card = page.getByTestId(`block-card-${await tenMinuteBlock(backendUrl, load.query.date)}`);
      await card.waitFor();
      await press(card.getByRole('button', { name: 'Opciones del bloque' }));
      const sheet = page.getByTestId('block-action-sheet');
      await waitSheetOpen(sheet);
      await press(sheet.getByText('Agregar ZOLT BENCHMARK', { exact: true }));

      await page.getByTestId('group-benchmark').waitFor();
      await waitForBackend(
        (entry) => entry.path === '/app/programming/block' && entry.query?.category === 'welcomeBenchmark',
      );
      await press(page.getByText('Agregar a bloque 2'));
      await page.getByTestId('programming-screen').waitFor();

      // The test block now stands in slot 2: started from its detail, the player opens the test.
      await press(page.getByRole('button', { name: 'CONFIRMAR ENTRENAMIENTO' }));
      await page.getByTestId('training-video').waitFor();
      await press(page.getByText(/^empezar bloque de /));
      await page.getByTestId('group-block-benchmark').waitFor();

      // Numbers are tapped; the timed three (60 reps, 120", 80 reps at most) get half on their slider.
      const values = [12, 9, 6, { half: '30' }, { half: '60"' }, { half: '40' }, 8];
      for (const [index, value] of values.entries()) {
        const movement = page.getByTestId(`benchmark-card-${index}`);
        await press(movement.getByText('comenzar', { exact: true }));
        if (typeof value === 'number') {
          await press(movement.getByRole('button', { name: `${value} repeticiones`, exact: true }));
          continue;
        }
        await press(movement.getByText('Saltear Timer', { exact: true }));
        await pressHalf(movement, value.half);
      }

      await page.getByTestId('result-benchmark').waitFor();
      await page.getByTestId('score-ring').waitFor();
      await text('Resultados previos').waitFor();
      const [saved] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === TEST);
      if (JSON.stringify(Object.keys(saved.body)) !== JSON.stringify(SCORE_FIELDS))
        throw new Error(`fields sent: ${Object.keys(saved.body)}`);
      const scores = SCORE_FIELDS.slice(1, 8).map((field) => saved.body[field]);
      if (!scores.every(Number.isInteger)) throw new Error(`scores sent: ${JSON.stringify(saved.body)}`);
      if (saved.body.pushScore !== 12 || saved.body.pullScore !== 4 + 3 || saved.body.jumpScore !== 8) {
        throw new Error(`scores sent: ${JSON.stringify(saved.body)}`);
      }
      await text(`${saved.body.totalScore}%`).waitFor();
      await text('CONTINUAR ENTRENAMIENTO').waitFor();
      if ((await backendLog(TEST)).filter((entry) => entry.method === 'POST').length !== 1)
        throw new Error('the test was saved more than once');
    },
  },
];
