// Class booking in the browser: a new person signs up and books the trial
// class for tomorrow from the confirmation; the stand-in backend gets the
// trial-class request and the class list closes. The demo member books
// tomorrow's evening class through the confirmation, with its seats left,
// sees the summary, and invites a friend to it.

import { fillSignUpForm, press, typeInto } from '../helpers.mjs';

/**
 * The trial flow compares this list with the body's keys as JSON text, so the order counts as well
 * as the names: a field added, dropped or moved in the request fails the flow until the list
 * matches.
 */
const TRIAL_FIELDS = [
  'owner_type',
  'prospect_id',
  'gym_class_id',
  'scheduled_at',
  'has_attended',
  'channel',
  'user_id',
  'prospect_user_id',
  'location_id',
  'gym_class_name',
  'location_name',
];

/** Signs a new person up at Palermo and waits for the confirmation. */
async function signUpAtPalermo(page, text) {
  await fillSignUpForm(page, text);
  await press(page.getByTestId('country-selector'));
  await press(page.getByTestId('country-sheet').getByText('Argentina', { exact: true }));
  // No press opens the place sheet: it is expected to be up once the country is picked, so the
  // country step has to come first.
  await press(page.getByTestId('place-sheet').getByText('Palermo', { exact: true }));
  await press(page.getByRole('button', { name: 'Crear cuenta' }));
  await text('LISTO! CUENTA CREADA').waitFor();
}

export const flows = [
  {
    name: 'a new person books the trial class for tomorrow from the sign-up confirmation',
    timeout: 90_000,
    async run({ page, open, text, waitForBackend, backendLog }) {
      // The phone runs in the gym's zone, so its "tomorrow" is the gym's at any hour of the run.
      const cdp = await page.context().newCDPSession(page);
      // Set before the app is opened, so that anything it reads from the clock while starting
      // already uses this zone.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Argentina/Buenos_Aires' });
      await open('/');
      await signUpAtPalermo(page, text);

      await press(page.getByText('Reservar clase de prueba', { exact: true }));
      await text('Reservá tu proxima clase').waitFor();
      // The load for the day first shown has to be logged before the day changes: the count
      // further down expects exactly two loads.
      await waitForBackend((entry) => entry.path.endsWith('/mobile/classes_new'));

      // The phone's tomorrow, as the day picker offers it.
      const tomorrow = await page.evaluate(() => {
        // Runs in the page, where the zone override applies, not in the test's own process. The
        // date is put together from local parts because toISOString gives the UTC day: at 22:00 in
        // Buenos Aires (UTC-3) it is already 01:00 of the next day in UTC, and adding one would
        // land two days ahead. setDate carries over month ends, so 31 January plus one gives 1
        // February.
        const d = new Date();
        d.setDate(d.getDate() + 1);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      await press(page.getByRole('button', { name: 'Hoy' }));
      await typeInto(page.getByLabel('Día de la clase'), tomorrow);
      await press(page.getByRole('button', { name: 'Confirmar', exact: true }));
      // The day button's new label shows that the typed date was taken; picking the hour before
      // that could act on today's list.
      await page.getByRole('button', { name: 'Mañana' }).waitFor();

      await press(page.getByRole('button', { name: '12:00', exact: true }));
      await press(page.getByRole('button', { name: 'ZOLT CLASS', exact: true }));
      await press(page.getByRole('button', { name: 'Confirmar clase' }));

      const [trial] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path.endsWith('/gm/trial_classes'),
      );
      // Query values are compared as text, hence '1', while the body keeps its JSON types, such as
      // the strict false for has_attended below.
      if (trial.query.location_id !== '1') throw new Error(`trial class asked at location ${trial.query.location_id}`);
      if (JSON.stringify(Object.keys(trial.body)) !== JSON.stringify(TRIAL_FIELDS)) {
        throw new Error(`trial body fields: ${Object.keys(trial.body).join(', ')}`);
      }
      // Only the day is compared, as a prefix of the timestamp. String() turns a missing value
      // into text, so it ends in this error and not in a TypeError.
      if (!String(trial.body.scheduled_at).startsWith(tomorrow))
        throw new Error(`booked ${trial.body.scheduled_at}, not tomorrow`);
      const loads = await backendLog('/mobile/classes_new');
      // One load for today and one for tomorrow; a third means the list was asked for again. The
      // "in" test rejects end_date even when it is sent empty.
      if (loads.length !== 2 || loads.some((entry) => 'end_date' in entry.query)) {
        throw new Error(`class loads: ${JSON.stringify(loads.map((entry) => entry.query))}`);
      }
      const [prospect] = await backendLog('/gm/prospects');
      if (
        trial.body.owner_type !== 'Prospect' ||
        trial.body.channel !== 'zolt-app' ||
        trial.body.location_name !== 'Palermo'
      ) {
        throw new Error(`trial body: ${JSON.stringify(trial.body)}`);
      }
      // The key check above has already shown that user_id and prospect_user_id are both in the
      // body, so their being equal here cannot come from two absent fields.
      if (!prospect || trial.body.has_attended !== false || trial.body.user_id !== trial.body.prospect_user_id) {
        throw new Error('the trial body lost the prospect');
      }

      // Booked: the list closes back onto the confirmation.
      await text('Reservá tu proxima clase').waitFor({ state: 'detached' });
      await text('LISTO! CUENTA CREADA').waitFor();
    },
  },
  {
    name: "the demo member confirms tomorrow's evening class with 2 seats left, sees the summary and invites a friend",
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, text, waitForBackend, asDemo }) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Argentina/Buenos_Aires' });
      await signedInAs('member');
      await openRoute('Reservations');
      await text('Reservá tu proxima clase').waitFor();
      await waitForBackend((entry) => entry.path.endsWith('/mobile/classes_new'));
      await press(page.getByRole('button', { name: 'Hoy' }));
      // One press on "Hoy" is expected to lead to "Mañana" here, with no date typed or confirmed
      // as in the sign-up flow.
      await page.getByRole('button', { name: 'Mañana' }).waitFor();
      await press(page.getByRole('button', { name: '20:00', exact: true }));
      await press(page.getByRole('button', { name: 'FUNCIONAL', exact: true }));
      await press(page.getByRole('button', { name: 'Confirmar clase' }));

      await text('Tu proxima reserva').waitFor();
      // Read before confirming, since the next press moves on from this confirmation to the
      // thanks.
      await text('Quedan 2 cupos para esta clase').waitFor();
      await press(page.getByText('Confirmar reserva', { exact: true }));
      await page.getByText(/^Gracias!/).waitFor();

      const [reserveSent] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/gm/mobile/reserves',
      );
      // The pattern wants the local hour with its offset: the same instant written as 23:00 in UTC
      // would fail.
      if (reserveSent.body.gym_class_id !== 2 || !/T20:00:00-03:00$/.test(reserveSent.body.scheduled_at)) {
        throw new Error(`the reserve sent: ${JSON.stringify(reserveSent.body)}`);
      }
      const [copy] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      // The member is read back only after the reserve and its copy are logged, so the new booking
      // is in the list. Its id comes from there, by class: find takes the first reserve of class
      // 2, so the demo member must not hold an earlier one in that class.
      const { body: me } = await asDemo('member', '/gm/mobile/member');
      const booked = me.reserves.find((r) => r.gym_class_id === 2);
      if (
        !booked ||
        copy.body.new_reservation_id !== booked.id ||
        copy.body.class_time !== '20:00' ||
        copy.body.time !== 3600
      ) {
        throw new Error(`the workout copy sent: ${JSON.stringify(copy.body)}`);
      }

      // The summary closes to Home. Friends load with Home, which is not there
      // yet: the invitation opens with the booking and the seeded friend.
      await press(page.getByRole('button', { name: 'Cerrar', exact: true }));
      // Taken from the copy the app sent, so the invitation carries the booked day without working
      // out tomorrow a second time.
      const day = copy.body.class_date;
      // The route is handed the booking as a parameter. Id, location and start come from the
      // backend's record, while the hour and name repeat what was picked above. The checks below
      // follow two of these values into the request: class_name has to arrive as class_label, and
      // time_zone unchanged.
      const reserve = {
        id: booked.id,
        class_id: 2,
        class_date: day,
        class_hour: '20:00',
        class_name: 'Funcional',
        location_id: booked.location.id,
        location_name: booked.location.name,
        time_zone: booked.location.time_zone,
        migrated: true,
        blocks: [],
        scheduled_at: booked.scheduled_at,
      };
      const friend = { member_id: 5003, owner_id: 104, full_name: 'Valentina Ruiz', migrated: true };
      await openRoute('ConfirmInvitation', { reserve, friendSelected: [friend] });
      await typeInto(page.getByPlaceholder('Escribir mensaje para tus invitados...'), 'Nos vemos!');
      await press(page.getByText('Enviar invitación', { exact: true }));
      await text('INVITACIÓN ENVIADA!').waitFor();
      const [invitation] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/app/members/request/class',
      );
      const sent = invitation.body;
      // Optional chaining lets a missing part fail the comparison and print the whole body. Once
      // this check passes, new_reservation is known to exist, which is why the next one reads it
      // directly.
      if (
        sent.toUsers?.[0]?.member_id !== 5003 ||
        sent.fromNewMember?.new_member_id !== me.member_id ||
        sent.new_reservation?.class_label !== 'Funcional'
      ) {
        throw new Error(`the invitation sent: ${JSON.stringify(sent)}`);
      }
      if (sent.new_reservation.time_zone !== 'America/Argentina/Buenos_Aires' || sent.message !== 'Nos vemos!') {
        throw new Error(`the invitation's class: ${JSON.stringify(sent.new_reservation)}`);
      }
      await press(page.getByText('Cerrar', { exact: true }));
      await page.getByTestId('home-menu').waitFor();
      // Home's menu being visible does not prove that the invitation's notice has gone, so its
      // removal is awaited separately.
      await text('INVITACIÓN ENVIADA!').waitFor({ state: 'detached' });
    },
  },
];
