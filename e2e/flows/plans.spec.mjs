// Training plans in the browser: the demo coach, who authors plans, lists the
// gym line's plans, creates a 4-week one and lands on its weeks, then copies
// week 1 of the seeded plan into week 2.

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

      await page.getByRole('button', { name: 'Nuevo plan de entrenamiento' }).click();
      await text('Crear Plan de Entrenamiento').waitFor();
      await page.getByTestId('plan-field').click();
      await page.getByTestId('plan-options').getByText('Fuerza en sala', { exact: true }).click();
      await page.getByPlaceholder('Duración (en semanas)').fill('4');
      await page.getByRole('button', { name: 'Crear Programa' }).click();

      const [created] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === PLANS);
      const body = created.body;
      const expected = ['name', 'plan_id', 'image', 'weeks_duration', 'division', 'start_date', 'end_date'];
      if (JSON.stringify(Object.keys(body)) !== JSON.stringify(expected)) throw new Error(`the plan was sent as ${JSON.stringify(body)}`);
      if (body.name !== 'Fuerza en sala' || body.plan_id !== 1 || body.weeks_duration !== 4 || body.division !== 797) {
        throw new Error(`the plan was sent as ${JSON.stringify(body)}`);
      }
      if (daysBetween(body.start_date, body.end_date) !== 28) throw new Error(`4 weeks ran from ${body.start_date} to ${body.end_date}`);

      // Its weeks: four, none with days yet, so no copy link.
      await text('Semanas de Programación').waitFor();
      await text('Semana 4').waitFor();
      if ((await page.getByText(/^Copiar semana/).count()) !== 0) throw new Error('an empty plan offered a copy');

      // Back to the list, then the seeded running plan.
      await page.getByRole('button', { name: 'Volver a los planes' }).click();
      await text('3 Programas de entrenamiento').waitFor();
      await text('Fuerza en sala').click();
      await text('Plan Activo').click();
      await page.getByText('Copiar semana 1 a Semana 2', { exact: true }).click();

      const [copy] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === WEEKS);
      if (copy.body.training_plan !== 'tp1' || copy.body.week !== 2 || copy.body.division !== 797 || copy.body.days.length !== 2) {
        throw new Error(`the copy was sent as ${JSON.stringify(copy.body)}`);
      }
      // Week 2 now holds the copied days, so it offers its own copy into week 3.
      await page.getByText('Copiar semana 2 a Semana 3', { exact: true }).waitFor();
    },
  },
];
