// Training plans in the browser: the demo coach, who authors plans, lists the
// gym line's plans, creates a 4-week one and lands on its weeks, then copies
// week 1 of the seeded plan into week 2; and edits one day of a plan week.
import { press, typeInto } from '../helpers.mjs';

const PLANS = '/app/programming/training_plans';
const WEEKS = '/app/programming/training_week_plan';

const DAY = 24 * 60 * 60 * 1000;
const daysBetween = (from, to) => Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY);

export const flows = [
  {
    name: 'the demo coach creates a 4-week plan and copies week 1 of the seeded plan into week 2',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, waitForBackend, text }) {
      await signedInAs('coach');
      await openRoute('AllPlans');
      await text('Planes Actuales').waitFor();
      // Both seeded runs of "Fuerza en sala" share one card.
      await text('2 Programas de entrenamiento').waitFor();

      await press(page.getByRole('button', { name: 'Nuevo plan de entrenamiento' }));
      await text('Crear Plan de Entrenamiento').waitFor();
      await press(page.getByTestId('plan-field'));
      await press(page.getByTestId('plan-options').getByText('Fuerza en sala', { exact: true }));
      await typeInto(page.getByPlaceholder('Duración (en semanas)'), '4');
      await press(page.getByRole('button', { name: 'Crear Programa' }));

      const [created] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === PLANS);
      const body = created.body;
      const expected = ['name', 'plan_id', 'image', 'weeks_duration', 'division', 'start_date', 'end_date'];
      if (JSON.stringify(Object.keys(body)) !== JSON.stringify(expected))
        throw new Error(`the plan was sent as ${JSON.stringify(body)}`);
      if (body.name !== 'Fuerza en sala' || body.plan_id !== 1 || body.weeks_duration !== 4 || body.division !== 797) {
        throw new Error(`the plan was sent as ${JSON.stringify(body)}`);
      }
      if (daysBetween(body.start_date, body.end_date) !== 28)
        throw new Error(`4 weeks ran from ${body.start_date} to ${body.end_date}`);

      // Its weeks: four, none with days yet, so no copy link.
      await text('Semanas de Programación').waitFor();
      await text('Semana 4').waitFor();
      if ((await page.getByText(/^Copiar semana/).count()) !== 0) throw new Error('an empty plan offered a copy');

      // Back to the list, then the seeded running plan.
      await press(page.getByRole('button', { name: 'Volver a los planes' }));
      await text('3 Programas de entrenamiento').waitFor();
      await press(text('Fuerza en sala'));
      await press(text('Plan Activo'));
      await press(page.getByText('Copiar semana 1 a Semana 2', { exact: true }));

      const [copy] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === WEEKS);
      if (
        copy.body.training_plan !== 'tp1' ||
        copy.body.week !== 2 ||
        copy.body.division !== 797 ||
        copy.body.days.length !== 2
      ) {
        throw new Error(`the copy was sent as ${JSON.stringify(copy.body)}`);
      }
      // Week 2 now holds the copied days, so it offers its own copy into week 3.
      await page.getByText('Copiar semana 2 a Semana 3', { exact: true }).waitFor();
    },
  },
  {
    name: 'the demo coach takes one block out of day 1 of the seeded plan and saves the day',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, waitForBackend, text }) {
      await signedInAs('coach');
      await openRoute('PlanViewWeeks', {
        _id: 'tp1',
        plan_id: 1,
        weeks_duration: 4,
        plan_img: '',
        name: 'Fuerza en sala',
        division: 797,
      });
      const day1 = page.getByTestId('plan-week-1').getByTestId('plan-day-1');
      await day1.getByText('2. EMPUJE', { exact: true }).waitFor();
      await press(day1);

      await text('Cargar programación').waitFor();
      await text(' Día 1 de la semana 1').waitFor();
      await page.getByTestId('block-card-pb1').waitFor();
      await page.getByTestId('block-card-pb2').waitFor();
      await press(page.getByTestId('block-card-pb2'));
      await press(page.getByTestId('alert-dialog').getByRole('button', { name: 'Si' }));
      await page.getByTestId('block-card-pb2').waitFor({ state: 'detached' });
      await press(page.getByRole('button', { name: 'GUARDAR PROGRAMACIÓN' }));

      const [saved] = await waitForBackend((entry) => entry.method === 'PATCH' && entry.path === WEEKS);
      const { _id, days, week } = saved.body;
      const blocks = days?.blocks ?? [];
      if (
        _id !== 'twp1' ||
        week !== 1 ||
        Array.isArray(days) ||
        days.day !== 1 ||
        blocks.length !== 1 ||
        blocks[0].position !== 1 ||
        blocks[0].block_id !== 'pb1'
      ) {
        throw new Error(`the day was sent as ${JSON.stringify(saved.body)}`);
      }
      // Back on the week editor, day 1 holds the one block left.
      await text('Semanas de Programación').waitFor();
      await day1.getByText('1. FUERZA', { exact: true }).waitFor();
      if ((await day1.getByText(/^\d\. /).count()) !== 1) throw new Error('day 1 does not show one chip');
    },
  },
];
