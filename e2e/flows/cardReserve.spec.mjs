// The reserved-class card in the browser: an online class booked a minute
// ahead opens on its card, whose blocks come from the day's recommended ones
// once its workout copy is made; a block is marked finished and undone, and
// the booking is cancelled on both backends before Home shows.
import { clockMs } from '../../dev/backend/clock.mjs';
import { press } from '../helpers.mjs';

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
      const asked = log.findIndex((entry) => entry.path === '/app/reservation/workout' && entry.query.new_reservation_id === String(booked.id));
      const made = log.findIndex((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      if (asked < 0 || asked > made) throw new Error('the copy was not looked up first');

      const saved = () => {
        const answer = page.waitForResponse((response) => response.url().includes(SAVE) && response.request().method() === 'POST');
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
      const [copyDeleted] = await waitForBackend((entry) => entry.method === 'DELETE' && entry.path === '/app/reservation');
      if (copyDeleted.body.new_reservation_id !== booked.id) throw new Error(`the copy deleted: ${JSON.stringify(copyDeleted.body)}`);
      await page.getByTestId('home-menu').waitFor();
      await page.getByTestId('card-reserve').waitFor({ state: 'detached' });
    },
  },
];
