// The training day in the browser: the demo member, with a class of today,
// opens the day of a line, fills two slots, marks one finished and undoes it;
// the stand-in backend gets the workout copy saved each time.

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
      await first.card.click();
      await second.card.click();

      await page.getByTestId('carousel-1').getByText('Finalizar', { exact: true }).first().click();
      await text('Felicitaciones!').waitFor();
      const [finished] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === SAVE);
      if (String(finished.body.new_reservation_id) !== String(reserve.id)) throw new Error('the finish was saved to another reservation');
      const marked = entries(finished);
      if (JSON.stringify(marked) !== JSON.stringify([[1, first.id, true], [2, second.id, false]])) {
        throw new Error(`the finish saved ${JSON.stringify(marked)}`);
      }

      await page.getByTestId('finish-undo').click();
      await text('Felicitaciones!').waitFor({ state: 'detached' });
      const saves = await waitForBackend((entry) => entry.method === 'POST' && entry.path === SAVE && entries(entry).every(([, , done]) => !done));
      const undone = saves[saves.length - 1];
      if (String(undone.body.new_reservation_id) !== String(reserve.id)) throw new Error('the undo was saved to another reservation');
      if (JSON.stringify(entries(undone)) !== JSON.stringify([[1, first.id, false], [2, second.id, false]])) {
        throw new Error(`the undo saved ${JSON.stringify(entries(undone))}`);
      }
    },
  },
];
