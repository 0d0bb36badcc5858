// Objectives in the browser: the demo member searches an objective by its
// plain spelling, chooses a plan, sees the blocks it recommends for today,
// saves both and closes the sheet onto the Activity tab; the stand-in
// backend gets the goal and plan.
import { press, typeInto } from '../helpers.mjs';

export const flows = [
  {
    name: 'the demo member finds an objective without its accents, chooses a plan and saves both',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, waitForBackend, waitSheetOpen, asDemo, text }) {
      const { body: member } = await asDemo('member', '/gm/mobile/member');
      await signedInAs('member');
      await openRoute('SetObjective');
      await text('Seleccioná tu objetivo').waitFor();
      // The web build has only the remote default: no group sections, the search finds it.
      await waitForBackend((entry) => entry.path.endsWith('/api/plans'));

      const field = page.getByPlaceholder('Buscar otros objetivos');
      await press(field);
      await typeInto(field, 'futbol');
      await press(page.getByTestId('objective-dropdown').getByText('Fútbol competitivo', { exact: true }));

      await page.getByTestId('plan-goal-screen').waitFor();
      await text('FÚTBOL COMPETITIVO').waitFor();
      await press(page.getByRole('button', { name: 'Fútbol: potencia y velocidad' }));
      await waitForBackend((entry) => entry.path === '/app/programming/group/recommended' && entry.query.plan === '14');
      await text('Bloques del día recomendados según plan Fútbol: potencia y velocidad').waitFor();
      await text('Aceleraciones').waitFor();

      await press(page.getByRole('button', { name: 'CONFIRMAR OBJETIVO' }));
      const close = page.getByRole('button', { name: 'CERRAR' });
      await text('Objetivo Guardado!').waitFor();
      await waitSheetOpen(close);
      const [saved] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/gm/goal_and_plans');
      if (String(saved.query.location_id) !== String(member.location.id))
        throw new Error(`saved at location ${saved.query.location_id}`);
      const body = JSON.stringify(saved.body);
      const expected = JSON.stringify({ goal_id: 253, plan_id: 14, owner_type: 'Member', owner_id: member.member_id });
      if (body !== expected) throw new Error(`the goal was saved as ${body}`);

      await press(close);
      await page.getByTestId('activity-screen').waitFor();
    },
  },
];
