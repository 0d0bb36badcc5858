// A block of the training day on its timer, in the browser on the page's
// clock: the demo member starts it (3-2-1), pauses, leaves the page hidden
// for two minutes, resumes and finishes it; the in-progress record carries
// the member, the start and the pauses until the finish removes it, and the
// stand-in receives the block finished with its time.
import { press } from '../helpers.mjs';

const SAVE = '/app/reservation/update_workout';

/** The training day's block of a position whose timer is not the interval timer. */
export async function timedBlock(backendUrl, query, position) {
  const params = new URLSearchParams({ division: query.division, date: query.date });
  const days = await (await fetch(`${backendUrl}/app/programming?${params}`)).json();
  const blocks = days.flatMap((day) => day.blocks).filter((block) => block.block_i === position && !block.mode.tabata);
  if (!blocks.length) throw new Error(`no block at position ${position} with a block timer`);
  return blocks[0];
}

async function setVisibility(page, state) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    // The browser hiding the tab, not a control: no person can do it inside the page.
    // eslint-disable-next-line no-restricted-syntax
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const record = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('current_training') ?? 'null'));

export const flows = [
  {
    name: 'the demo member runs a block of the day: 3-2-1, a pause through two hidden minutes, the finish saved with its time',
    timeout: 120_000,
    async run({ page, openRoute, signedInAs, asDemo, waitForBackend, backendUrl, text }) {
      const { body: member } = await asDemo('member', '/gm/mobile/member');
      await page.clock.install();
      await signedInAs('member');

      await openRoute('Programming', { info: { divition: 158 } });
      await page.getByTestId('programming-screen').waitFor();
      const [load] = await waitForBackend(
        (entry) =>
          entry.method === 'GET' && entry.path.startsWith('/app/programming') && entry.query?.division === '158',
      );
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      const block = await timedBlock(backendUrl, load.query, 1);
      await press(page.getByTestId(`block-card-${block._id}`));
      await press(page.getByRole('button', { name: /confirmar entrenamiento/i }));

      await page.getByTestId('training-video').waitFor();
      await press(page.getByText(/^empezar bloque de /));
      await page.getByTestId('start-countdown').getByText('3', { exact: true }).waitFor();
      await page.clock.runFor(3_000);
      await page.getByTestId('amrap-screen').waitFor();
      const started = await record(page);
      if (!started || started.member_id !== member.member_id || typeof started.start !== 'number') {
        throw new Error(`the timer's record is ${JSON.stringify(started)}`);
      }

      await page.clock.runFor(10_000);
      await press(page.getByTestId('pause-button'));
      await page.getByTestId('play-icon').waitFor();
      await setVisibility(page, 'hidden');
      await page.clock.fastForward(120_000);
      await setVisibility(page, 'visible');
      await press(page.getByTestId('pause-button'));
      await page.getByTestId('pause-icon').waitFor();
      await page.waitForFunction(() => {
        const stored = JSON.parse(localStorage.getItem('current_training') ?? 'null');
        return stored?.pauses?.length === 1 && stored.pauses[0].to !== null;
      });
      const resumed = await record(page);
      const [pause] = resumed.pauses;
      if (
        resumed.member_id !== member.member_id ||
        resumed.start !== started.start ||
        pause.to - pause.from < 120_000
      ) {
        throw new Error(`after the pause the record is ${JSON.stringify(resumed)}`);
      }

      await press(page.getByText('Finalizar bloque', { exact: true }));
      const [saved] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === SAVE);
      const entry = (saved.body.blocks ?? []).find((b) => b.block_id === block._id);
      if (!entry || entry.finished !== true || typeof entry.time !== 'number' || entry.time <= 0) {
        throw new Error(`the stand-in received ${JSON.stringify(saved.body)}`);
      }
      await page.getByTestId('rest-block').waitFor();
      if ((await record(page)) !== null) throw new Error('the in-progress record is still there');
    },
  },
];
