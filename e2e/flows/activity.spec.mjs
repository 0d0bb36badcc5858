// The Activity tab of the demo member: the week's strike with its count and
// legend, paging a week back, the month, and the training history with its
// second page and a class opened in look-back mode.
import { press } from '../helpers.mjs';

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

const isStrike = (view) => (entry) =>
  entry.method === 'GET' && entry.path === '/app/reservation/strike' && entry.query?.view === view;

export const flows = [
  {
    name: 'the demo member opens Actividad: the week, a week back, the month, then the history and one of its classes',
    timeout: 90_000,
    async run({ page, signedInAs, waitForBackend, backendUrl, text }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Actividad/ }));
      await text('Strike de Actividad').waitFor();

      const [first] = await waitForBackend(isStrike('weekly'));
      const week = Number(first.query.current_week);
      if (first.query.new_member_id !== '5001' || first.query.populate_blocks !== 'true' || !Number.isInteger(week)) {
        throw new Error(`the first strike asked ${JSON.stringify(first.query)}`);
      }
      // What the stand-in holds for this week: its count and its class labels.
      const shown = await (
        await fetch(`${backendUrl}/app/reservation/strike?${new URLSearchParams(first.query)}`)
      ).json();
      if (shown.workouts.length > 0) {
        // The visible count: Home, kept alive under the tab, shows counts of its own.
        await page
          .getByText(String(shown.workouts.length), { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        for (const label of new Set(shown.workouts.map((w) => w.class_label))) await text(label).waitFor();
      } else {
        await text('Aún no contas con entrenamientos registrados esta semana').waitFor();
      }

      await press(page.getByTestId('strike-previous'));
      await waitForBackend((entry) => isStrike('weekly')(entry) && Number(entry.query.current_week) === week - 1);
      await page.getByTestId('strike-next').waitFor();

      await press(page.getByRole('button', { name: 'Mensual' }));
      await waitForBackend(isStrike('monthly'));
      await text('Cantidad de entrenamientos').waitFor();

      await press(page.getByRole('button', { name: 'Historial de entrenamiento' }));
      await waitForBackend((entry) => entry.path === '/app/reservation/history/5001/0/5001');
      await page.getByTestId('history-card').first().waitFor();
      await press(page.getByRole('button', { name: 'Cargar más...' }));
      await waitForBackend((entry) => entry.path === '/app/reservation/history/5001/2/5001');
      const [older] = await (await fetch(`${backendUrl}/app/reservation/history/5001/2/5001`)).json();
      if (!older) throw new Error('the stand-in has no second history page');
      await text(`${MONTHS[older._id.month - 1]} ${older._id.year}`).waitFor();

      await press(page.getByTestId('history-card').first());
      await page.getByTestId('card-reserve').waitFor();
    },
  },
];
