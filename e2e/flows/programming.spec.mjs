// The training day in the browser: the demo member, with a class of today,
// opens the day of a line, fills two slots, marks one finished and undoes it
// (the stand-in backend gets the workout copy saved each time), ends the
// class, filters the day and clears the filters, meets a day that fails to
// load, and finds every row of the filter panels above their footer.
import { press, scrollIntoReach } from '../helpers.mjs';

const SAVE = '/app/reservation/update_workout';

/** The demo member's class of today, which the stand-in books at start. */
async function todaysBooking(asDemo) {
  const { body: member } = await asDemo('member', '/gm/mobile/member');
  const today = (member.reserves ?? []).find((reserve) => reserve.gym_class_id === 10);
  if (!today) throw new Error('the demo member has no class booked for today');
  return today;
}

/** The first card of the carousel of a position, and its id. */
async function firstCard(page, position) {
  const card = page.getByTestId(`carousel-${position}`).locator('[data-testid^="block-card-"]').first();
  await card.waitFor();
  const testId = await card.getAttribute('data-testid');
  return { card, id: testId.replace('block-card-', '') };
}

/** Opens the at-home line (158), as the home tab's training menu opens it, once its first card shows. */
async function openAtHomeDay(page, openRoute) {
  await openRoute('Programming', { info: { divition: 158 } });
  await page.getByTestId('programming-screen').waitFor();
  await page.getByTestId('carousel-1').locator('[data-testid^="block-card-"]').first().waitFor();
}

/**
 * Turns the wheel over the filter sheet's list down to its end, past its last
 * tick box and its switch, then tells where those lie against the sheet's footer.
 */
async function lastRowsAgainstFooter(page) {
  const footer = await page.getByRole('button', { name: 'Borrar filtros' }).locator('..').boundingBox();
  const targets = [page.getByRole('checkbox').last(), ...(await page.getByRole('switch').all())];
  const rows = [];
  for (const target of targets) {
    if (!(await target.count())) continue;
    await scrollIntoReach(target);
    const near = await target.boundingBox();
    // The finger on the list just above the footer.
    await page.mouse.move(near.x + near.width / 2, footer.y - 24);
    await page.mouse.wheel(0, 3000);
    await target.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const box = await target.boundingBox();
    const name = (await target.getAttribute('aria-label')) ?? (await target.getAttribute('role'));
    const bottom = box.y + box.height;
    const right = box.x + box.width;
    rows.push({
      name,
      clear: bottom <= footer.y + 0.5 && right <= page.viewportSize().width && box.x >= 0,
      bottom,
      right,
      footer: footer.y,
    });
  }
  return rows;
}

function entries(request) {
  return (request.body?.blocks ?? []).map((entry) => [entry.position, entry.block_id, entry.finished === true]);
}

export const flows = [
  {
    name: 'the demo member fills two slots of today’s day, finishes one and undoes it',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, asDemo, waitForBackend, text }) {
      const reserve = await todaysBooking(asDemo);
      await signedInAs('member');

      // The at-home line (158), as the home tab's training menu opens it.
      await openRoute('Programming', { info: { divition: 158 } });
      await page.getByTestId('programming-screen').waitFor();
      await text('ZOLT AT HOME').waitFor();

      // The day picks up today's class: its workout copy is created, and the cards offer "Finalizar".
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      const first = await firstCard(page, 1);
      const second = await firstCard(page, 2);
      await press(first.card);
      await press(second.card);

      await press(page.getByTestId('carousel-1').getByText('Finalizar', { exact: true }).first());
      await text('Felicitaciones!').waitFor();
      const [finished] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === SAVE);
      if (String(finished.body.new_reservation_id) !== String(reserve.id))
        throw new Error('the finish was saved to another reservation');
      const marked = entries(finished);
      if (
        JSON.stringify(marked) !==
        JSON.stringify([
          [1, first.id, true],
          [2, second.id, false],
        ])
      ) {
        throw new Error(`the finish saved ${JSON.stringify(marked)}`);
      }

      await press(page.getByTestId('finish-undo'));
      await text('Felicitaciones!').waitFor({ state: 'detached' });
      const saves = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === SAVE && entries(entry).every(([, , done]) => !done),
      );
      const undone = saves[saves.length - 1];
      if (String(undone.body.new_reservation_id) !== String(reserve.id))
        throw new Error('the undo was saved to another reservation');
      if (
        JSON.stringify(entries(undone)) !==
        JSON.stringify([
          [1, first.id, false],
          [2, second.id, false],
        ])
      ) {
        throw new Error(`the undo saved ${JSON.stringify(entries(undone))}`);
      }
    },
  },
  {
    name: 'the demo member ends today’s class: the finish toast leaves the sheet’s buttons free, and the day offers no second end',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, waitForBackend, waitSheetOpen, text }) {
      await signedInAs('member');
      await openAtHomeDay(page, openRoute);
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      const first = await firstCard(page, 1);
      await press(first.card);
      await press(page.getByTestId('carousel-1').getByText('Finalizar', { exact: true }).first());
      await text('Felicitaciones!').waitFor();

      await press(page.getByTestId('end-class'));
      const confirm = page.getByRole('button', { name: 'Confirmar' });
      await waitSheetOpen(confirm);
      // Within its 4.4 s the toast would lie over the sheet: it is gone while the sheet is open.
      if (await page.getByText('Felicitaciones!', { exact: true }).count())
        throw new Error('the finish toast covers the end sheet');
      await press(confirm);
      await page.getByTestId('rest-block').waitFor();

      await page.goBack();
      await page.getByTestId('programming-screen').waitFor();
      await page.getByTestId('carousel-1').getByText('Finalizado', { exact: true }).first().waitFor();
      if (await page.getByTestId('end-class').count()) throw new Error('the ended class still offers to end it');
    },
  },
  {
    name: 'a filter that empties a position, then the empty card’s "Limpiar filtros" brings the whole day back',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, text }) {
      await signedInAs('member');
      await openAtHomeDay(page, openRoute);
      // The carousels further down fill after the day's first frame: the count waits for the last one.
      await page.getByTestId('carousel-4').locator('[data-testid^="block-card-"]').first().waitFor();
      const cardsBefore = await page.locator('[data-testid^="block-card-"]').count();

      await press(page.getByRole('button', { name: 'Tiempo' }).first());
      await press(text('8 minutos'));
      await press(page.getByRole('button', { name: /Aplicar filtros/i }).first());
      const empty = page.locator('[data-testid^="empty-block-"]').first();
      await empty.waitFor();
      await text('Limpiar filtros').waitFor();

      await press(empty);
      await empty.waitFor({ state: 'detached' });
      await page.getByTestId('carousel-4').locator('[data-testid^="block-card-"]').first().waitFor();
      const cardsAfter = await page.locator('[data-testid^="block-card-"]').count();
      if (cardsAfter !== cardsBefore)
        throw new Error(`the day shows ${cardsAfter} cards after clearing, ${cardsBefore} before filtering`);
      if (await page.getByText(/con tu búsqueda/).count()) throw new Error('the result message stayed');
    },
  },
  {
    name: 'a day the stand-in fails to send once says so, and "Reintentar" shows it',
    async run({ page, openRoute, signedInAs, failNext, backendLog, text }) {
      await failNext('GET', '/app/programming/');
      await signedInAs('member');
      await openRoute('Programming', { info: { divition: 158 } });
      await text('No pudimos cargar la programación del día.').waitFor();
      if (await page.locator('[data-testid^="block-card-"]').count()) throw new Error('a failed day drew cards');

      await press(page.getByRole('button', { name: 'Reintentar' }));
      await page.getByTestId('carousel-1').locator('[data-testid^="block-card-"]').first().waitFor();
      await text('No pudimos cargar la programación del día.').waitFor({ state: 'detached' });
      const asked = (await backendLog('/app/programming/')).filter((entry) => entry.query.division === '158');
      if (asked.length !== 2) throw new Error(`the day was asked for ${asked.length} times`);
    },
  },
  {
    name: 'in every filter panel the last row and the switch scroll into view above the footer',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, waitSheetOpen }) {
      await signedInAs('member');
      await openAtHomeDay(page, openRoute);
      for (const panel of ['Modalidad', 'Estímulo', 'Materiales', 'Movimientos']) {
        await press(page.getByRole('button', { name: panel }).first());
        const trash = page.getByRole('button', { name: 'Borrar filtros' });
        await waitSheetOpen(trash);
        if (panel === 'Materiales') await page.getByTestId('equipment-row-Soga').waitFor();
        const rows = await lastRowsAgainstFooter(page);
        if (!rows.length) throw new Error(`the ${panel} panel shows no row`);
        const hidden = rows.filter((row) => !row.clear);
        if (hidden.length) throw new Error(`${panel}: under the footer or off the screen: ${JSON.stringify(hidden)}`);
        // A tap on the dim above the sheet closes it.
        // The dim lies under the day's header: tapped near its top, above the sheet.
        await press(page.getByRole('button', { name: 'Ocultar el panel' }), { at: { x: 195, y: 40 } });
        await trash.waitFor({ state: 'detached' });
      }
    },
  },
];
