// An outside sport logged from the Activity tab's "+", and a mobility block
// run at once from the hub (as Home's Recover opens it, with no slot).
import { press } from '../helpers.mjs';

import { offsetIn } from '../../dev/backend/time.mjs';

/**
 * Takes the path first and gives back a test for a log entry, so callers can add their own
 * condition on the body to it.
 */
const isPost = (path) => (entry) => entry.method === 'POST' && entry.path === path;

export const flows = [
  {
    name: 'the demo member logs Padel from Actividad\'s "+": class 218 at the gym\'s offset, then its one-block copy',
    timeout: 90_000,
    async run({ page, signedInAs, asDemo, waitForBackend, text }) {
      // The member's record is fetched for its location's time zone, from which the expected
      // offset is worked out below.
      const { body: member } = await asDemo('member', '/gm/mobile/member');
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Actividad/ }));
      await press(page.getByRole('button', { name: 'Cargar actividad' }));
      await text('Seleccionar Actividad').waitFor();
      await text('Otras actividades').waitFor();

      await press(page.getByRole('button', { name: 'Padel' }));
      await page.getByRole('button', { name: 'Elegir el día' }).waitFor();
      // Matches a label such as 45', digits and an apostrophe, and takes the first, so the flow
      // doesn't depend on which durations are offered.
      await press(page.getByRole('button', { name: /^\d+'$/ }).first());
      await press(page.getByRole('button', { name: 'Confirmar y cargar' }));

      const [booked] = await waitForBackend(
        (entry) => isPost('/gm/mobile/reserves')(entry) && entry.body?.gym_class_id === 218,
      );
      // Only the end of the booked time is checked, against the offset the gym's zone has now; the
      // hour itself is not compared.
      const offset = offsetIn(new Date(), member.location.time_zone);
      if (!String(booked.body.scheduled_at).endsWith(offset)) {
        throw new Error(`class 218 was booked at ${booked.body.scheduled_at}, not at the gym's offset ${offset}`);
      }
      // The class is called class_id in this request and gym_class_id in the booking above, so the
      // two waits read different fields.
      const [copy] = await waitForBackend((entry) => isPost('/app/reservation')(entry) && entry.body?.class_id === 218);
      const blocks = copy.body.blocks ?? [];
      // The length is tested first, so blocks[0] exists when its title is read. The "in" test
      // rejects the key itself, even if it holds null.
      if (blocks.length !== 1 || blocks[0].title !== 'Padel' || 'position' in blocks[0]) {
        throw new Error(`the copy holds ${JSON.stringify(blocks)}`);
      }
      await text('Strike de Actividad').waitFor();
    },
  },
  {
    name: 'from the mobility hub without a slot: a training, "10" and "Iniciar bloque" book class 10 and run the block in "Tabata" after 3-2-1',
    timeout: 90_000,
    async run({ page, signedInAs, openRoute, waitForBackend, text }) {
      await signedInAs('member');
      // Home's Recover tab opens the hub this way: no slot data.
      await openRoute('Mobility', { reserve: false });
      await text('Movilidad por estímulo').waitFor();
      await press(page.getByTestId('mobility-training-295'));
      await text('Elegí la cantidad de minutos').waitFor();
      await press(page.getByRole('button', { name: '10', exact: true }));
      // Choosing the minutes is enough to ask for the block, before "Iniciar bloque" is pressed.
      // The ten minutes travel as seconds, 10 × 60 = 600, and query values are compared as
      // strings.
      const [asked] = await waitForBackend(
        (entry) => entry.method === 'GET' && entry.path === '/app/programming/mobility',
      );
      if (asked.query.time !== '600' || asked.query.training_id !== '295')
        throw new Error(`the block was asked with ${JSON.stringify(asked.query)}`);

      await press(page.getByRole('button', { name: 'Iniciar bloque' }));
      // This 10 is the class id, not the minutes chosen above; it is matched as a number in the
      // body.
      await waitForBackend((entry) => isPost('/gm/mobile/reserves')(entry) && entry.body?.gym_class_id === 10);
      await page.getByTestId('mobility-countdown').waitFor();
      // The countdown has to be caught at its first figure, so this wait comes before the one for
      // the workout screen that follows it.
      await page.getByTestId('mobility-countdown').getByText('3', { exact: true }).waitFor();
      await page.getByTestId('tabata-screen').waitFor();
    },
  },
];
