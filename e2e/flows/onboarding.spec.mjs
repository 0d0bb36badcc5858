// The activity questionnaire in the browser: a prospect with a gym product
// who never answered it signs in, answers each step (an objective found by
// search, two sports, no injury) and "Guardar" leads to the plan choice of
// that objective; the stand-in got one answer per catalogue question.
import { DEMO_ACCOUNTS, DEMO_PASSWORD, press, typeInto } from '../helpers.mjs';

/**
 * Both the wait for the first answer and the later log filter use this path, so they look at the
 * same requests.
 */
const ANSWERS = '/gm/onboarding_answers';

export const flows = [
  {
    name: 'a prospect new to the questionnaire answers every step and lands on the plan choice',
    timeout: 90_000,
    async run({ page, open, signIn, text, waitForBackend, backendLog, asDemo }) {
      // The catalogue is read before signing in, straight from the backend as the newcomer. Its
      // length is the number of answers expected at the end, so that count follows the seed
      // instead of being fixed here.
      const { body: questions } = await asDemo('newcomer', '/gm/onboarding_questions?key=v1');
      await open('/');
      await signIn(DEMO_ACCOUNTS.newcomer.email, DEMO_PASSWORD);
      await text(
        'Hola Valentina, bienvenido a ZOLT. Estás dando el primer paso para cambiar tu estilo de vida.',
      ).waitFor();

      await press(page.getByRole('button', { name: 'Fecha de nacimiento' }));
      // The button pressed above carries the same label as the field it opens, so last() takes the
      // later of the matches. The field is typed as year-month-day, while the form shows
      // 14/03/1992 once confirmed; the answer keeps the typed form.
      await typeInto(page.getByLabel('Fecha de nacimiento', { exact: true }).last(), '1992-03-14');
      await press(page.getByRole('button', { name: 'Confirmar' }));
      await text('14/03/1992').waitFor();
      await press(page.getByRole('button', { name: 'Mujer' }));
      await typeInto(page.getByPlaceholder('Peso'), '58.5');
      await typeInto(page.getByPlaceholder('Altura'), '165');
      await press(page.getByRole('button', { name: 'Intermedio' }));
      await text('Realizas entre 1 a 3 actividades semanales').waitFor();
      await press(page.getByRole('button', { name: 'Siguiente' }));

      // The web build has no categories: the objective comes from the search.
      await text('¿Cuál es tu objetivo principal?').waitFor();
      const field = page.getByPlaceholder('Buscar objetivos');
      await press(field);
      await typeInto(field, 'futbol');
      // The typed "futbol" has no accent and the entry picked does. That choice is what question 5
      // must later carry, as the number 253.
      await press(page.getByTestId('objective-dropdown').getByText('Fútbol competitivo', { exact: true }));
      await press(page.getByRole('button', { name: 'Siguiente' }));

      await text('¿Hacés otras actividades además de entrenar en ZOLT?').waitFor();
      await press(page.getByRole('button', { name: 'Si', exact: true }));
      await press(page.getByRole('button', { name: 'Football', exact: true }));
      await press(page.getByRole('button', { name: 'Padel', exact: true }));
      // The chip reads "Football", yet the sentence and the saved answer use "Football Game"; both
      // spellings are needed for this flow to pass.
      await text('Cuantas veces por semana realizas Football Game y Padel?').waitFor();
      // There is more than one "1-3" button, and the first sets the frequency of Football Game.
      // Padel is left without one on purpose: its saved entry must then have a title and no value.
      await press(page.getByRole('button', { name: '1-3', exact: true }).first());
      await press(page.getByRole('button', { name: 'Siguiente' }));

      await text('¿Tenés alguna lesión o molestia?').waitFor();
      await press(page.getByRole('button', { name: 'No', exact: true }));
      await press(page.getByRole('button', { name: 'Siguiente' }));

      await text('¿Cuántas veces por semana querés entrenar?').waitFor();
      await press(page.getByRole('button', { name: '3 veces' }));
      await press(page.getByRole('button', { name: 'Un coach que me guíe' }));
      await press(page.getByRole('button', { name: 'Guardar' }));

      await page.getByTestId('plan-goal-screen').waitFor();
      await text('FÚTBOL COMPETITIVO').waitFor();
      await waitForBackend((entry) => entry.method === 'POST' && entry.path === ANSWERS);
      // The count must match exactly, so a repeated POST fails here just as a missing one does.
      const posts = (await backendLog(ANSWERS)).filter((entry) => entry.method === 'POST');
      if (posts.length !== questions.length)
        throw new Error(`${posts.length} answers for ${questions.length} questions`);
      // Type and id are joined into one string per answer, so the set shrinks to a single element
      // only when every answer names the same owner, here Prospect:7002.
      const owners = new Set(posts.map((entry) => `${entry.body.owner_type}:${entry.body.owner_id}`));
      if (owners.size !== 1 || !owners.has('Prospect:7002'))
        throw new Error(`answers sent as ${[...owners].join(', ')}`);
      // Question ids turn into object keys, which are strings, so the numeric ids of the expected
      // table find them. If a question were answered twice, the later answer would win.
      const byQuestion = Object.fromEntries(
        posts.map((entry) => [entry.body.onboarding_question_id, entry.body.answer_value]),
      );
      // Values are compared strictly, type included: the weight is the string "58.5", the
      // objective the number 253, and question 13 the boolean false. A 58.5 sent as a number would
      // fail.
      const expected = { 1: '1992-03-14', 2: '58.5', 5: 253, 7: 'Si', 8: 'No', 14: 'Un coach que me guíe', 13: false };
      for (const [id, value] of Object.entries(expected)) {
        if (byQuestion[id] !== value) throw new Error(`question ${id} was answered ${JSON.stringify(byQuestion[id])}`);
      }
      // This answer is a JSON string inside the body, so it is parsed first. Comparing the
      // re-serialised text also fixes the order of the sports and of their keys, and a null value
      // for Padel would fail.
      const activities = JSON.parse(byQuestion[15]);
      if (
        JSON.stringify(activities) !== JSON.stringify([{ title: 'Football Game', value: '1-3' }, { title: 'Padel' }])
      ) {
        throw new Error(`the activities were sent as ${byQuestion[15]}`);
      }
    },
  },
];
