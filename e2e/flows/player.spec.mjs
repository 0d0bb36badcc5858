// The workout player as a person meets it on two phone sizes: the movement
// video plays (its picture moves) and fills its box, and the controls in view
// (pause, close, the finish) lie on top, never under the clock at the foot;
// in the rest between intervals the pause stays in sight and pauses.
import { createHelpers, press } from '../helpers.mjs';

import { HOME_TIME_ZONE } from '../../dev/backend/demo.mjs';

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** A page of the given size on the flow's browser, with the same helpers. */
async function phone(helpers, size) {
  if (size.width === 390) return helpers;
  const context = await helpers.page
    .context()
    .browser()
    .newContext({ viewport: size, hasTouch: true, timezoneId: HOME_TIME_ZONE });
  const page = await context.newPage();
  return {
    ...createHelpers({ page, baseUrl: helpers.baseUrl, backendUrl: helpers.backendUrl, backend: helpers.backend }),
    close: () => context.close(),
  };
}

/** Books the day's class with one block of the line and opens its detail. */
async function openBlock({ page, openRoute, waitForBackend, backendUrl }, interval) {
  await openRoute('Programming', { info: { divition: 158 } });
  await page.getByTestId('programming-screen').waitFor();
  const [load] = await waitForBackend(
    (entry) => entry.method === 'GET' && entry.path.startsWith('/app/programming') && entry.query?.division === '158',
  );
  await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
  const params = new URLSearchParams({ division: load.query.division, date: load.query.date });
  const days = await (await fetch(`${backendUrl}/app/programming?${params}`)).json();
  const block = days.flatMap((day) => day.blocks).find((b) => b.block_i > 0 && Boolean(b.mode.tabata) === interval);
  if (!block) throw new Error(`the day has no ${interval ? 'interval' : 'timed'} block`);
  await press(page.getByTestId(`block-card-${block._id}`));
  await press(page.getByRole('button', { name: /confirmar entrenamiento/i }));
  await page.getByTestId('training-video').waitFor();
  await press(page.getByText(/^empezar bloque de /i));
  await page.getByTestId('start-countdown').getByText('3', { exact: true }).waitFor();
  await page.clock.runFor(3_000);
  return block;
}

/** The video in the box: its picture moves on by a second while shown (not frozen on its first frame); its box then. */
async function videoPlays(page, within) {
  const video = within.locator('video').first();
  await video.waitFor();
  const start = await video.evaluate((el) => el.currentTime);
  const handle = await video.elementHandle();
  await page
    .waitForFunction(([el, from]) => el.currentTime > from + 1 && !el.paused, [handle, start], {
      polling: 100,
      timeout: 10_000,
    })
    .catch(async () => {
      const state = await video.evaluate((el) => ({ at: el.currentTime, paused: el.paused }));
      throw new Error(`the movement video does not play: ${JSON.stringify(state)}`);
    });
  return video.boundingBox();
}

/** Each control (or picture) that shows is what a finger touches there; those in `whole` show whole, with no drag, at 44 points at least. */
async function onTopWhereShown(page, locators, { whole = [] } = {}) {
  for (const locator of [...locators, ...whole]) {
    const hit = await locator.evaluate((el) => {
      // The part of its box that its scrolling lists and the window let through.
      const box = el.getBoundingClientRect();
      let top = Math.max(box.top, 0);
      let bottom = Math.min(box.bottom, window.innerHeight);
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (bottom - top < 1) return { shown: false };
      const under = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
      const onTop = !!under && (under === el || el.contains(under));
      return {
        shown: true,
        cut: bottom - top < box.height - 1,
        onTop,
        cover: under ? under.textContent.slice(0, 40) : 'nothing',
        size: [box.width, box.height],
      };
    });
    if (whole.includes(locator) && (!hit.shown || hit.cut))
      throw new Error(`${locator} is not wholly in sight without a drag`);
    if (whole.includes(locator) && Math.min(...hit.size) < 44)
      throw new Error(`${locator} is ${hit.size.join('×')}, under a finger's 44 points`);
    if (hit.shown && !hit.onTop) throw new Error(`${locator} shows but lies under "${hit.cover}"`);
  }
}

/** On each phone size: a fresh world, the block started, the check, then the finish saved and the rest shown. */
async function onEachPhone(helpers, interval, check) {
  for (const size of SIZES) {
    await helpers.resetBackend();
    const at = await phone(helpers, size);
    const { page, signedInAs, waitForBackend } = at;
    await page.clock.install();
    await signedInAs('member');
    const block = await openBlock(at, interval);
    const screen = page.getByTestId(interval ? 'tabata-screen' : 'amrap-screen');
    await screen.waitFor();
    await check({ page, screen, block, size });
    await press(page.getByText(/^finalizar bloque$/i));
    await waitForBackend(
      (entry) =>
        entry.method === 'POST' &&
        entry.path === '/app/reservation/update_workout' &&
        entry.body.blocks?.some((b) => b.block_id === block._id && b.finished),
    );
    await page.getByTestId('rest-block').waitFor();
    await at.close?.();
  }
}

export const flows = [
  {
    name: 'the block timer on two phone sizes: the gallery video plays across its card and the pause and the finish are on top',
    timeout: 150_000,
    run: (helpers) =>
      onEachPhone(helpers, false, async ({ page, screen, size }) => {
        const box = await videoPlays(page, screen);
        if (box.width < size.width * 0.81 - 14 || box.height < box.width * 0.7)
          throw new Error(`at ${size.width}: the gallery video is ${box.width}×${box.height}`);
        await onTopWhereShown(page, [page.getByTestId('finish-block'), screen.locator('video').first()], {
          whole: [page.getByTestId('pause-button')],
        });
        await press(page.getByTestId('pause-button'));
        await page.getByTestId('play-icon').waitFor();
      }),
  },
  {
    name: 'the interval timer on two phone sizes: the video plays across the width, the rest keeps its pause in sight, close and finish are on top',
    timeout: 150_000,
    run: (helpers) =>
      onEachPhone(helpers, true, async ({ page, screen, block, size }) => {
        const box = await videoPlays(page, screen);
        if (Math.abs(box.width - size.width) > 1 || Math.abs(box.height - size.height / 2) > 1) {
          throw new Error(`at ${size.width}×${size.height}: the video is ${box.width}×${box.height}`);
        }
        const controls = [page.getByTestId('finish-block')];
        const inSight = { whole: [page.getByTestId('tabata-header'), page.getByTestId('tabata-close')] };
        await onTopWhereShown(page, controls, inSight);

        // The first work period ends: the rest bar names the coming movement, the pause sign stays beside it.
        await page.clock.runFor(block.mode.tabata.workout * 1000);
        await page.getByText('Preparate para:', { exact: true }).waitFor();
        await press(page.getByTestId('rest-toggle'));
        await page.getByTestId('tabata-header').getByTestId('play-icon').waitFor();
        await onTopWhereShown(page, controls, inSight);
      }),
  },
];
