// The reserved-class card in the browser: an online class booked a minute
// ahead opens on its card, whose blocks come from the day's recommended ones
// once its workout copy is made; a block is marked finished and undone, and
// the booking is cancelled on both backends before Home shows. A booking
// moved an hour later through "Editar reserva" counts down to its new start.
import { press } from '../helpers.mjs';

import { clockMs } from '../../dev/backend/clock.mjs';
import { HOME_TIME_ZONE } from '../../dev/backend/demo.mjs';
import { addDays, dayIn, zonedIso } from '../../dev/backend/time.mjs';

/** The minutes the countdown strip reads ("1 día 02:15'", "02:15'", "45'"). */
function stripMinutes(text) {
  const match = /comienza en:\s*(?:(\d+) días? )?(?:(\d+):)?(\d+)'/.exec(text);
  if (!match) throw new Error(`the strip reads ${JSON.stringify(text)}`);
  const [, days = '0', hours = '0', minutes] = match;
  return (Number(days) * 24 + Number(hours)) * 60 + Number(minutes);
}

/** Whole minutes from now to an instant, as the strip counts them (toward zero, the minute taken up). */
const minutesTo = (iso) => (Date.parse(iso) - clockMs()) / 60_000;

const SAVE = '/app/reservation/update_workout';

export const flows = [
  {
    name: 'the demo member marks and undoes a block of a class booked a minute ahead, then cancels it',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, asDemo, waitForBackend, backendLog, text }) {
      const { body: member } = await asDemo('member', '/gm/mobile/member');
      const paying = member.subscriptions.find((s) => s.active);
      // A minute ahead on the stand-in's clock, which E2E_AT may have moved.
      const at = new Date(Math.ceil((clockMs() + 60_000) / 60_000) * 60_000).toISOString();
      const { status, body: booked } = await asDemo('member', '/gm/mobile/reserves', {
        method: 'POST',
        body: { gym_class_id: 10, scheduled_at: at, subscription_id: paying.id },
      });
      if (status !== 201) throw new Error(`the class was not booked: ${JSON.stringify(booked)}`);

      await signedInAs('member');
      await openRoute('CardReserve', { reserveParams: { id: booked.id }, appExperience: true });
      await page.getByTestId('card-reserve').waitFor();
      const [created] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      if (created.body.new_reservation_id !== booked.id || (created.body.blocks ?? []).length !== 0) {
        throw new Error(`the copy made: ${JSON.stringify(created.body)}`);
      }
      // Home reads the copies of today's other classes too: this class's copy is looked up before it is made.
      const log = await backendLog();
      const asked = log.findIndex(
        (entry) => entry.path === '/app/reservation/workout' && entry.query.new_reservation_id === String(booked.id),
      );
      const made = log.findIndex((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      if (asked < 0 || asked > made) throw new Error('the copy was not looked up first');

      const saved = () => {
        const answer = page.waitForResponse(
          (response) => response.url().includes(SAVE) && response.request().method() === 'POST',
        );
        // Awaited below; a flow that fails before then must not leave it unhandled.
        answer.catch(() => {});
        return answer;
      };
      const finishSaved = saved();
      await press(page.getByText('Finalizar', { exact: true }).first());
      await text('Felicitaciones!').waitFor();
      await finishSaved;
      const undoSaved = saved();
      await press(page.getByTestId('finish-undo'));
      await undoSaved;
      const saves = await backendLog(SAVE);
      if (saves.length !== 2) throw new Error(`${saves.length} saves of the blocks`);
      const [first, second] = saves.map((entry) => entry.body.blocks.filter((b) => b.finished).length);
      if (first !== 1 || second !== 0 || saves.some((entry) => entry.body.new_reservation_id !== booked.id)) {
        throw new Error(`the saves: ${JSON.stringify(saves.map((entry) => entry.body))}`);
      }

      await press(page.getByText('Cancelar reserva', { exact: false }));
      await press(page.getByRole('button', { name: 'Confirmar', exact: true }));
      await waitForBackend((entry) => entry.method === 'DELETE' && entry.path === `/gm/mobile/reserves/${booked.id}`);
      const [copyDeleted] = await waitForBackend(
        (entry) => entry.method === 'DELETE' && entry.path === '/app/reservation',
      );
      if (copyDeleted.body.new_reservation_id !== booked.id)
        throw new Error(`the copy deleted: ${JSON.stringify(copyDeleted.body)}`);
      await page.getByTestId('home-menu').waitFor();
      await page.getByTestId('card-reserve').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a booking moved an hour later through "Editar reserva" counts down to its new start',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, asDemo, waitForBackend, text }) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: HOME_TIME_ZONE });
      const { body: member } = await asDemo('member', '/gm/mobile/member');
      const paying = member.subscriptions.find((s) => s.active);
      const tomorrow = addDays(dayIn(new Date(clockMs()), HOME_TIME_ZONE), 1);
      const at19 = zonedIso(tomorrow, '19:00', HOME_TIME_ZONE);
      const at20 = zonedIso(tomorrow, '20:00', HOME_TIME_ZONE);
      const { status, body: booked } = await asDemo('member', '/gm/mobile/reserves', {
        method: 'POST',
        body: { gym_class_id: 1, scheduled_at: at19, subscription_id: paying.id },
      });
      if (status !== 201) throw new Error(`the class was not booked: ${JSON.stringify(booked)}`);

      await signedInAs('member');
      await openRoute('CardReserve', { reserveParams: { id: booked.id } });
      const strip = page.getByTestId('class-countdown');
      await strip.waitFor();
      const before = stripMinutes(await strip.innerText());
      if (Math.abs(before - minutesTo(at19)) > 2)
        throw new Error(`before the move the strip counts ${before} minutes to 19:00`);

      await press(page.getByRole('button', { name: 'Editar reserva' }));
      await text('Editar Reserva').waitFor();
      await press(page.getByRole('button', { name: '20:00', exact: true }));
      await press(page.getByRole('button', { name: 'FUNCIONAL', exact: true }));
      await press(page.getByRole('button', { name: 'Guardar' }));
      const [moved] = await waitForBackend(
        (entry) => entry.method === 'PATCH' && entry.path === `/gm/mobile/reserves/${booked.id}`,
      );
      if (moved.body.reserve?.gym_class_id !== 2 || Date.parse(moved.body.reserve?.scheduled_at) !== Date.parse(at20)) {
        throw new Error(`the move sent: ${JSON.stringify(moved.body)}`);
      }

      // Back on the card, the strip counts to 20:00.
      await text('Editar Reserva').waitFor({ state: 'detached' });
      await page.waitForFunction(
        ([limit]) => {
          const shown = document.querySelector('[data-testid="class-countdown"]')?.textContent ?? '';
          const match = /comienza en:\s*(?:(\d+) días? )?(?:(\d+):)?(\d+)'/.exec(shown);
          if (!match) return false;
          const minutes = (Number(match[1] ?? 0) * 24 + Number(match[2] ?? 0)) * 60 + Number(match[3]);
          return minutes > limit;
        },
        [before + 30],
      );
      const after = stripMinutes(await strip.innerText());
      if (Math.abs(after - minutesTo(at20)) > 2)
        throw new Error(`after the move the strip counts ${after} minutes, not to 20:00`);
    },
  },
];
