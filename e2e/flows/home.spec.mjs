// Home in the browser: the demo member, with two classes of tomorrow booked
// beforehand, opens the app and sees both cards and the header's badges,
// cancels one (the stand-in gets the deletion on both backends, in that
// order), then opens the at-home line from the training submenu.
import { press } from '../helpers.mjs';

const ZONE = 'America/Argentina/Buenos_Aires';

/** The gym's date of tomorrow, "YYYY-MM-DD". */
function gymTomorrow() {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  const next = new Date(`${today}T12:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 10);
}

/** Leaves the member with exactly two classes of tomorrow, at 07:00 and 12:00. */
export async function bookTomorrow(asDemo) {
  const { body: member } = await asDemo('member', '/gm/mobile/member');
  for (const reserve of member.reserves ?? []) {
    await asDemo('member', `/gm/mobile/reserves/${reserve.id}`, { method: 'DELETE' });
  }
  const subscription = member.subscriptions.find((s) => s.active);
  const day = gymTomorrow();
  const ids = [];
  for (const hour of ['07:00', '12:00']) {
    const { status, body } = await asDemo('member', '/gm/mobile/reserves', {
      method: 'POST',
      body: { gym_class_id: 1, scheduled_at: `${day}T${hour}:00-03:00`, subscription_id: subscription.id },
    });
    if (status !== 201) throw new Error(`booking ${hour} refused: ${JSON.stringify(body)}`);
    ids.push(body.id);
  }
  return ids;
}

export const flows = [
  {
    name: 'Home shows the two booked classes and the badges, cancels one on both backends, and opens the at-home line',
    timeout: 90_000,
    async run({ page, signedInAs, asDemo, text, waitForBackend, backendLog }) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
      const [early] = await bookTomorrow(asDemo);
      await signedInAs('member');

      await text('Mañana a las 07:00').waitFor();
      await text('Mañana a las 12:00').waitFor();
      // The friend request, the invitation and the shared block; the buttons say the numbers their badges show.
      await page.getByRole('button', { name: 'Solicitudes, 3 nuevas', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Notificaciones, 3 nuevas', exact: true }).waitFor();
      // The menu's drag bar says where the menu rests: at its lower stop, with two classes above it.
      const bar = page.getByRole('slider', { name: 'Barra del panel' });
      await bar.waitFor();
      const value = await bar.evaluate((el) =>
        [el.getAttribute('aria-valuenow'), el.getAttribute('aria-valuemax'), el.getAttribute('aria-valuetext')].join(),
      );
      if (value !== '0,1,abajo') throw new Error(`the menu's bar says ${value}`);

      await press(page.getByRole('button', { name: 'Cancelar Reserva' }).first());
      await text('Estás seguro que querés cancelar tu reserva ZOLT Class @ Palermo?').waitFor();
      await press(page.getByRole('button', { name: 'Confirmar', exact: true }));

      await waitForBackend((entry) => entry.method === 'DELETE' && entry.path === '/app/reservation');
      const deletions = (await backendLog()).filter((entry) => entry.method === 'DELETE');
      const paths = deletions.slice(-2).map((entry) => entry.path);
      if (paths.join() !== `/gm/mobile/reserves/${early},/app/reservation`)
        throw new Error(`deleted in this order: ${paths.join(', ')}`);
      const copy = deletions.at(-1);
      if (copy.body?.new_reservation_id !== early)
        throw new Error(`the copy was deleted for ${JSON.stringify(copy.body)}`);
      await text('Mañana a las 07:00').waitFor({ state: 'detached' });
      await text('Mañana a las 12:00').waitFor();

      await press(page.getByRole('button', { name: /Entrenamientos de ZOLT/ }));
      await text('Qué entrenamiento querés hacer?').waitFor();
      await press(page.getByRole('button', { name: /Entrenar sin equipamiento/ }));
      await text('ZOLT AT HOME').waitFor();
    },
  },
  {
    name: 'Home’s Play tab puts a Play block in the day; back on Train it leaves again',
    timeout: 60_000,
    async run({ page, signedInAs, waitForBackend }) {
      await signedInAs('member');
      await press(page.getByRole('button', { name: 'Play', exact: true }));
      await waitForBackend((entry) => entry.path === '/app/programming/' && entry.query?.division === '274');
      const pane = page.getByTestId('play-pane');
      await press(pane.locator('[data-testid^="block-card-"]').first());
      await pane.getByRole('button', { name: 'SELECCIONAR BLOQUE' }).waitFor();
      await press(page.getByRole('button', { name: 'Train', exact: true }));
      await pane.waitFor({ state: 'detached' });
      await press(page.getByRole('button', { name: 'Play', exact: true }));
      await page.getByTestId('play-pane').locator('[data-testid^="block-card-"]').first().waitFor();
      if ((await page.getByTestId('chosen-programming').count()) !== 0)
        throw new Error('the Play block stayed in the day');
    },
  },
];
