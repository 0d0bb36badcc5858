// The coach's desk: the Coaches tab with its assigned members, counters,
// search and Custom grid, and a member's row opening her group.
import { press, typeInto } from '../helpers.mjs';

import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';

/**
 * The literal holds the first flow; two more are pushed further down, so importers get three flows
 * in that order.
 */
export const flows = [
  {
    name: 'the demo coach opens the Coaches tab, filters the members, sees the Custom grid and opens the demo member’s group',
    timeout: 90_000,
    async run({ page, signedInAs, text, backendLog }) {
      await signedInAs('coach');
      // A pattern rather than the plain word, because the unread badge sits inside the tab and its
      // number can become part of the accessible name.
      const tab = page.getByRole('tab', { name: /Coaches/ });
      await press(tab);

      await text('Asignados').waitFor();
      // The counter reads contacted/assigned: 1 of 3 is done, which must agree with the section
      // lines waited for below, 2 still to contact and 1 contacted.
      await text('Contactar 1/3').waitFor();
      await text('Todos 0/4').waitFor();
      await text('Custom 1/1').waitFor();
      await text('Sofía Martínez').waitFor();
      await text('NO ENTRENÓ LA ÚLTIMA SEMANA').waitFor();
      await text('2 asignados a contactar').waitFor();
      await text('1 Asignado contactado').waitFor();
      // Sofía's unseen post and Lucía's two.
      await page
        .getByRole('tab', { name: /Coaches/ })
        .getByText('3', { exact: true })
        .waitFor();

      const search = page.getByPlaceholder('Buscar asignado...');
      // Valentina's row proves little by itself, since it may have been listed before the typing.
      // Sofía's row going away is what shows the filter at work, and the empty message must appear
      // while Valentina is still listed.
      await typeInto(search, 'val');
      await text('Valentina Ruiz').waitFor();
      await text('Sofía Martínez').waitFor({ state: 'detached' });
      await text('No se encontraron resultados').waitFor();

      // "val" was the last text typed and Lucía's name does not contain it, so her row also shows
      // that this text does not narrow the Custom grid.
      await press(text('Custom 1/1'));
      await text('1 Customizado sin contacto').waitFor();
      await text('Lucía Fernández').waitFor();

      // Sofía was filtered out a moment ago, so pressing her row also needs the earlier search to
      // have stopped hiding her.
      await press(text('Contactar 1/3'));
      await press(page.getByRole('button', { name: 'Sofía Martínez' }));
      await page.getByTestId('group-screen').waitFor();
      await text('Sofía - Asignado').waitFor();

      // Exactly one request is allowed, so switching between the counters must work on the list
      // already loaded. Query values are strings, hence '77'.
      const reviews = await backendLog('/gm/members_reviews');
      if (reviews.length !== 1 || reviews[0].method !== 'GET' || reviews[0].query.coach_id !== '77') {
        throw new Error(`expected one GET /gm/members_reviews?coach_id=77, got ${JSON.stringify(reviews)}`);
      }
    },
  },
];

const GYM_ZONE = 'America/Argentina/Buenos_Aires';
/**
 * The en-CA format yields YYYY-MM-DD, the form the app sends and the date fields take. The offset
 * counts whole days of 86,400,000 ms. At 01:00 UTC on the 15th the gym's clock reads 22:00 on the
 * 14th, so an offset of 0 gives the 14th and 1 gives the 15th.
 */
const dayInGym = (offset = 0) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: GYM_ZONE }).format(new Date(Date.now() + offset * 86_400_000));

flows.push({
  name: 'the demo coach ticks an alert, creates one for tomorrow, sees it under "Mañana", then saves a note with its record and review mark',
  timeout: 120_000,
  async run({ page, signedInAs, text, waitForBackend, backendLog, waitSheetOpen }) {
    // The phone runs in the gym's zone, so its today is the stand-in's.
    const cdp = await page.context().newCDPSession(page);
    // This has to come before sign-in, so that the app works out its days in the gym's zone from
    // the start. Both dates are then taken once and serve every later comparison.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: GYM_ZONE });
    const today = dayInGym();
    const tomorrow = dayInGym(1);
    await signedInAs('coach');
    await press(page.getByRole('tab', { name: /Coaches/ }));
    await text('Contactar 1/3').waitFor();

    await press(page.getByRole('button', { name: 'Alertas de asignados' }));
    await text('Revisar técnica de sentadilla').waitFor();
    // Filed under the member's own location.
    await text('Enviar rutina de movilidad').waitFor();
    await text('Hoy').waitFor();

    await press(page.getByRole('checkbox', { name: 'Marcar hecha: Revisar técnica de sentadilla' }));
    // The predicate picks the request out of the backend's log and the first match is unpacked.
    // The path ends in the alert's own id, which keeps this update apart from the creation on
    // /gm/crms below.
    const [tick] = await waitForBackend((e) => e.method === 'PUT' && e.path === '/gm/crms/9001');
    if (tick.body?.performed_at !== today) throw new Error(`the tick sent ${JSON.stringify(tick.body)}, not ${today}`);
    // The checkbox changes its name from "Marcar hecha" to "Reabrir" once the alert is done, so
    // the new name is the sign that the screen took the tick.
    await page.getByRole('checkbox', { name: 'Reabrir: Revisar técnica de sentadilla' }).waitFor();

    // Role names match by substring and without regard to case unless exact is set. Without it,
    // this button and the form's "CREAR ALERTA" would each answer to the other's name.
    await press(page.getByRole('button', { name: 'Crear alerta', exact: true }));
    const title = text('Crear nueva alerta para asignado');
    await waitSheetOpen(title);
    await typeInto(page.getByPlaceholder('Buscar dentro de tus asignados..'), 'val');
    // Scoped to the suggestions, because the same name can stand in a member list elsewhere on the
    // page. "Modificar" then shows that the choice was taken.
    await press(page.getByTestId('alert-suggestions').getByText('Valentina Ruiz', { exact: true }));
    await text('Modificar').waitFor();
    await press(text('Seleccionar fecha de la alerta..'));
    await typeInto(page.getByLabel('Día de la alerta'), tomorrow);
    await press(page.getByRole('button', { name: 'Confirmar' }));
    await typeInto(page.getByPlaceholder('Escribí el mensaje para tu alerta...'), 'Llamar para renovar');
    await press(page.getByRole('button', { name: 'CREAR ALERTA', exact: true }));
    const [created] = await waitForBackend((e) => e.method === 'POST' && e.path === '/gm/crms');
    // The empty fallback lets a request without a crm reach the error below, with its body
    // printed, instead of failing on a property read.
    const crm = created.body?.crm ?? {};
    if (crm.action_type_id !== 6 || crm.customer_id !== 5003 || crm.sent_at !== tomorrow) {
      throw new Error(`unexpected alert ${JSON.stringify(created.body)}`);
    }
    // The date placeholder comes back only when the chosen date is cleared, so this waits for the
    // form to reset after the alert is created.
    await text('Seleccionar fecha de la alerta..').waitFor();

    // Tomorrow lies after the range until its end moves.
    // The range shows its days as YYYY-MM-DD.
    await press(page.getByRole('button', { name: `Hasta ${today}` }));
    await typeInto(page.getByLabel('Último día'), tomorrow);
    await press(page.getByRole('button', { name: 'Confirmar' }));
    await text('Mañana').waitFor();
    await text('Llamar para renovar').waitFor();

    // The group screen that opens the notes is not built yet: the flows' hook opens them.
    const assignmentInfo = { id: 8001, member_id: 5001, location_id: 1 };
    await page.evaluate((params) => window.__zoltNavigate('GroupNotes', params), {
      group_id: SOCIAL_IDS.coachGroup,
      assignmentInfo,
    });
    await text('Prefiere entrenar a la mañana.').waitFor();
    await typeInto(page.getByPlaceholder('Escribir nota aqui...'), 'Subir cargas la semana que viene');
    await press(page.getByRole('button', { name: 'GUARDAR NOTA' }));
    await text('Subir cargas la semana que viene').waitFor();
    // The review mark is the last of the expected steps. Reading the log before it arrives could
    // give a list that is one entry short.
    await waitForBackend((e) => e.path === '/gm/mark_as_reviewed/8001');
    // Only POSTs on these exact paths are kept, so the tick, a PUT on /gm/crms/9001, stays out,
    // while the alert created earlier stays in and comes first.
    const sent = (await backendLog()).filter(
      (e) =>
        e.method === 'POST' && ['/app/members/group/posts', '/gm/crms', '/gm/mark_as_reviewed/8001'].includes(e.path),
    );
    // Two of the requests share the path /gm/crms, so they are told apart by action type: the
    // alert becomes "crm 6" and the note's record "crm 8".
    const steps = sent.map((e) => (e.path === '/gm/crms' ? `crm ${e.body?.crm?.action_type_id}` : e.path));
    const expected = ['crm 6', '/app/members/group/posts', 'crm 8', '/gm/mark_as_reviewed/8001'];
    // The type is read only when the steps match, so sent[1] is then surely the group post. The
    // message below can be built from a shorter list, which is why it uses optional access.
    if (JSON.stringify(steps) !== JSON.stringify(expected) || sent[1].body?.type !== 'internal') {
      throw new Error(`the note went as ${JSON.stringify(steps)} (${sent[1]?.body?.type})`);
    }
  },
});

flows.push({
  name: "the demo coach opens tomorrow in his member's programming upload: its blocks and its note come back, and a save sends that note again",
  timeout: 90_000,
  async run({ page, signedInAs, text, waitForBackend }) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: GYM_ZONE });
    const tomorrow = dayInGym(1);
    await signedInAs('coach');
    await press(page.getByRole('tab', { name: /Coaches/ }));
    await press(text('Contactar 1/3'));
    await press(page.getByRole('button', { name: 'Sofía Martínez' }));
    await text('Sofía - Asignado').waitFor();
    await press(page.getByRole('button', { name: 'CARGAR PROGRAMACIÓN' }).last());
    await text('Cargar programación').waitFor();

    // The locator is looked up anew at each use, so the same one finds the day after the week
    // changes. The count in the check below does not wait, which is why the upload screen's title
    // is awaited first.
    const day = page.getByTestId(`week-day-${tomorrow}`);
    // On a Sunday tomorrow is in the next week.
    if (!(await day.count())) await press(page.getByRole('button', { name: 'Semana siguiente' }));
    await press(day);
    // Matching on the date as well skips a request the screen may make for another day.
    const [asked] = await waitForBackend((e) => e.path === '/app/programming/group/find' && e.query.date === tomorrow);
    if (asked.query.group !== SOCIAL_IDS.coachGroup)
      throw new Error(`the day was asked as ${JSON.stringify(asked.query)}`);
    const note = page.getByPlaceholder('Agregar notas');
    // A field's value is not page text, so no text locator can wait for it. The element itself is
    // handed to the page and polled until the stored note is filled in.
    await page.waitForFunction((el) => el.value === 'Día de piernas al aire libre.', await note.elementHandle());
    await page
      .getByTestId('upload-programming')
      .getByTestId(/^block-card-/)
      .first()
      .waitFor();

    await press(page.getByRole('button', { name: 'GUARDAR PROGRAMACIÓN' }));
    const [saved] = await waitForBackend((e) => e.method === 'POST' && e.path === '/app/programming/group/create');
    // Nothing was edited, so the save must return what was loaded: the same day, the same note and
    // both blocks.
    const { date, message, blocks } = saved.body;
    if (date !== tomorrow || message !== 'Día de piernas al aire libre.' || blocks.length !== 2) {
      throw new Error(`the day was sent as ${JSON.stringify(saved.body)}`);
    }
    await text('Sofía - Asignado').waitFor();
  },
});
