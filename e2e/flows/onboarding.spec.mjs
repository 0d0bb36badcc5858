// The activity questionnaire in the browser: a prospect with a gym product
// who never answered it signs in, answers each step (an objective found by
// search, two sports, no injury) and "Guardar" leads to the plan choice of
// that objective; the stand-in got one answer per catalogue question.
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../helpers.mjs';

const ANSWERS = '/gm/onboarding_answers';

export const flows = [
  {
    name: 'a prospect new to the questionnaire answers every step and lands on the plan choice',
    timeout: 90_000,
    async run({ page, open, signIn, text, waitForBackend, backendLog, asDemo }) {
      const { body: questions } = await asDemo('newcomer', '/gm/onboarding_questions?key=v1');
      await open('/');
      await signIn(DEMO_ACCOUNTS.newcomer.email, DEMO_PASSWORD);
      await text('Hola Valentina, bienvenido a ZOLT. Estás dando el primer paso para cambiar tu estilo de vida.').waitFor();

      await page.getByRole('button', { name: 'Fecha de nacimiento' }).click();
      await page.getByLabel('Fecha de nacimiento', { exact: true }).last().fill('1992-03-14');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await text('14/03/1992').waitFor();
      await page.getByRole('button', { name: 'Mujer' }).click();
      await page.getByPlaceholder('Peso').fill('58.5');
      await page.getByPlaceholder('Altura').fill('165');
      await page.getByRole('button', { name: 'Intermedio' }).click();
      await text('Realizas entre 1 a 3 actividades semanales').waitFor();
      await page.getByRole('button', { name: 'Siguiente' }).click();

      // The web build has no categories: the objective comes from the search.
      await text('¿Cuál es tu objetivo principal?').waitFor();
      const field = page.getByPlaceholder('Buscar objetivos');
      await field.click();
      await field.fill('futbol');
      await page.getByTestId('objective-dropdown').getByText('Fútbol competitivo', { exact: true }).click();
      await page.getByRole('button', { name: 'Siguiente' }).click();

      await text('¿Hacés otras actividades además de entrenar en ZOLT?').waitFor();
      await page.getByRole('button', { name: 'Si', exact: true }).click();
      await page.getByRole('button', { name: 'Football', exact: true }).click();
      await page.getByRole('button', { name: 'Padel', exact: true }).click();
      await text('Cuantas veces por semana realizas Football Game y Padel?').waitFor();
      await page.getByRole('button', { name: '1-3', exact: true }).first().click();
      await page.getByRole('button', { name: 'Siguiente' }).click();

      await text('¿Tenés alguna lesión o molestia?').waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await page.getByRole('button', { name: 'Siguiente' }).click();

      await text('¿Cuántas veces por semana querés entrenar?').waitFor();
      await page.getByRole('button', { name: '3 veces' }).click();
      await page.getByRole('button', { name: 'Un coach que me guíe' }).click();
      await page.getByRole('button', { name: 'Guardar' }).click();

      await page.getByTestId('plan-goal-screen').waitFor();
      await text('FÚTBOL COMPETITIVO').waitFor();
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === ANSWERS);
      const posts = (await backendLog(ANSWERS)).filter((entry) => entry.method === 'POST');
      if (posts.length !== questions.length) throw new Error(`${posts.length} answers for ${questions.length} questions`);
      const owners = new Set(posts.map((entry) => `${entry.body.owner_type}:${entry.body.owner_id}`));
      if (owners.size !== 1 || !owners.has('Prospect:7002')) throw new Error(`answers sent as ${[...owners].join(', ')}`);
      const byQuestion = Object.fromEntries(posts.map((entry) => [entry.body.onboarding_question_id, entry.body.answer_value]));
      const expected = { 1: '1992-03-14', 2: '58.5', 5: 253, 7: 'Si', 8: 'No', 14: 'Un coach que me guíe', 13: false };
      for (const [id, value] of Object.entries(expected)) {
        if (byQuestion[id] !== value) throw new Error(`question ${id} was answered ${JSON.stringify(byQuestion[id])}`);
      }
      const activities = JSON.parse(byQuestion[15]);
      if (JSON.stringify(activities) !== JSON.stringify([{ title: 'Football Game', value: '1-3' }, { title: 'Padel' }])) {
        throw new Error(`the activities were sent as ${byQuestion[15]}`);
      }
    },
  },
];
