// Class booking in the browser: a new person signs up and books the trial
// class for tomorrow from the confirmation; the stand-in backend gets the
// trial-class request and the class list closes.

import { fillSignUpForm } from '../helpers.mjs';

const TRIAL_FIELDS = [
  'owner_type', 'prospect_id', 'gym_class_id', 'scheduled_at', 'has_attended', 'channel', 'user_id', 'prospect_user_id',
  'location_id', 'gym_class_name', 'location_name',
];

/** Signs a new person up at Palermo and waits for the confirmation. */
async function signUpAtPalermo(page, text) {
  await fillSignUpForm(page, text);
  await page.getByTestId('country-selector').click();
  await page.getByTestId('country-sheet').getByText('Argentina', { exact: true }).click();
  await page.getByTestId('place-sheet').getByText('Palermo', { exact: true }).click();
  await page.getByRole('button', { name: 'Crear cuenta' }).click();
  await text('LISTO! CUENTA CREADA').waitFor();
}

export const flows = [
  {
    name: 'a new person books the trial class for tomorrow from the sign-up confirmation',
    timeout: 90_000,
    async run({ page, open, text, waitForBackend, backendLog }) {
      // The phone runs in the gym's zone, so its "tomorrow" is the gym's at any hour of the run.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Argentina/Buenos_Aires' });
      await open('/');
      await signUpAtPalermo(page, text);

      await page.getByText('Reservar clase de prueba', { exact: true }).click();
      await text('Reservá tu proxima clase').waitFor();
      await waitForBackend((entry) => entry.path.endsWith('/mobile/classes_new'));

      // The phone's tomorrow, as the day picker offers it.
      const tomorrow = await page.evaluate(() => {
        const d = new Date();
        d.setDate(d.getDate() + 1);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      await page.getByRole('button', { name: 'Hoy' }).click();
      await page.getByLabel('Día de la clase').fill(tomorrow);
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await page.getByRole('button', { name: 'Mañana' }).waitFor();

      await page.getByRole('button', { name: '12:00', exact: true }).click();
      await page.getByRole('button', { name: 'ZOLT CLASS', exact: true }).click();
      await page.getByRole('button', { name: 'Confirmar clase' }).click();

      const [trial] = await waitForBackend((entry) => entry.method === 'POST' && entry.path.endsWith('/gm/trial_classes'));
      if (trial.query.location_id !== '1') throw new Error(`trial class asked at location ${trial.query.location_id}`);
      if (JSON.stringify(Object.keys(trial.body)) !== JSON.stringify(TRIAL_FIELDS)) {
        throw new Error(`trial body fields: ${Object.keys(trial.body).join(', ')}`);
      }
      if (!String(trial.body.scheduled_at).startsWith(tomorrow)) throw new Error(`booked ${trial.body.scheduled_at}, not tomorrow`);
      const loads = await backendLog('/mobile/classes_new');
      if (loads.length !== 2 || loads.some((entry) => 'end_date' in entry.query)) {
        throw new Error(`class loads: ${JSON.stringify(loads.map((entry) => entry.query))}`);
      }
      const [prospect] = await backendLog('/gm/prospects');
      if (trial.body.owner_type !== 'Prospect' || trial.body.channel !== 'zolt-app' || trial.body.location_name !== 'Palermo') {
        throw new Error(`trial body: ${JSON.stringify(trial.body)}`);
      }
      if (!prospect || trial.body.has_attended !== false || trial.body.user_id !== trial.body.prospect_user_id) {
        throw new Error('the trial body lost the prospect');
      }

      // Booked: the list closes back onto the confirmation.
      await text('Reservá tu proxima clase').waitFor({ state: 'detached' });
      await text('LISTO! CUENTA CREADA').waitFor();
    },
  },
];
