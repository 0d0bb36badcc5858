// The group widgets and the post composer in the browser: a member reads a
// group's header, opens its rules, joins another group and posts a photo; the
// coach opens the member list of the group of seven, then writes to an
// assigned member with a PDF, logged first as a message record.
import { join } from 'node:path';

import { press, typeInto } from '../helpers.mjs';

import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';
import { root } from '../../dev/env.mjs';

/**
 * Built from the project root, so the files are found whatever directory the run starts in.
 */
const fixture = (name) => join(root, 'e2e', 'fixtures', name);
/**
 * Written as getComputedStyle reports a colour, spaces included, because it is compared as a
 * string.
 */
const GREEN = 'rgb(173, 255, 25)';

/** Opens a route through the flows' hook from wherever the app stands (no tab bar needed). */
async function go(page, name, params) {
  // The app sets the hook itself, so a call made too early would find nothing. The route and its
  // params travel as one array because evaluate passes a single argument into the page.
  await page.waitForFunction(() => typeof window.__zoltNavigate === 'function');
  await page.evaluate(([route, routeParams]) => window.__zoltNavigate(route, routeParams), [name, params]);
}

/** The names of a multipart body's parts, in order. */
const partNames = (body) => [...String(body).matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);

export const flows = [
  {
    name: 'the member joins a group, reads a group header, opens the rules and posts a photo',
    timeout: 120_000,
    async run({ page, signedInAs, text, waitForBackend, waitSheetOpen }) {
      await signedInAs('member');
      // The Social tab loads the groups open to join as well.
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(text('Corredores ZOLT'));
      await press(page.getByRole('button', { name: 'UNIRME A CORREDORES ZOLT' }));
      const joined = text('Te uniste a Corredores ZOLT');
      await waitSheetOpen(joined);
      await press(page.getByRole('button', { name: 'ENTENDIDO' }));
      // The confirmation has to be gone before the group is used, or it could still cover what
      // lies beneath. The composer line naming the group then shows that joining took effect.
      await joined.waitFor({ state: 'detached' });
      await text('Escribir mensaje en Corredores ZOLT').waitFor();

      // Only the id is passed, so the name, the coach and the members in the header must be found
      // by the screen itself.
      await go(page, 'Group', { group: { _id: SOCIAL_IDS.strengthGroup } });
      await page.getByTestId('header-group').waitFor();
      await text('Fuerza Palermo').waitFor();
      await text('Tu ZOLT Coach:').waitFor();
      // Six others: four named, then the count the header gives.
      await text('Martín Gómez, Valentina Ruiz, Tomás Herrera, Camila López...+3').waitFor();
      // A count is taken at once, without waiting. The line of names awaited just before is what
      // gives the strip time to be drawn.
      const avatars = await page.getByTestId('group-avatars').locator('img').count();
      if (avatars !== 4) throw new Error(`the strip shows ${avatars} avatars`);

      // A chip switched on turns green; switched off, white again.
      const chip = text('Destacados');
      await press(chip);
      // Waits until "is green" equals the wanted state, so a colour that changes gradually is not
      // read too early. With false, any colour other than green is accepted.
      const colour = async (on) =>
        page.waitForFunction(
          ([el, green, want]) => (getComputedStyle(el).color === green) === want,
          [await chip.elementHandle(), GREEN, on],
        );
      await colour(true);
      await press(chip);
      await colour(false);

      // The avatars lead a member to the group's information, and from there to the rules.
      await press(page.getByRole('button', { name: 'Ver miembros' }));
      await page.getByTestId('edit-group').waitFor();
      await press(page.getByRole('button', { name: 'NORMAS DE CONVIVENCIA' }));
      await text('Normas de convivencia').waitFor();
      // Anchored to the opening words, so the text that follows them can change without breaking
      // the flow.
      await page.getByText(/^Participar en el grupo de entrenamiento es libre y voluntario/).waitFor();

      await go(page, 'Group', { group: { _id: SOCIAL_IDS.strengthGroup } });
      await press(page.getByRole('button', { name: 'Escribir mensaje en Fuerza Palermo' }));
      await text('Mi posteo').waitFor();
      const send = page.getByRole('button', { name: 'ENVIAR MENSAJE' });
      // Checked before anything is typed and without waiting, so the button must already be off
      // when the composer's title is up.
      if (!(await send.isDisabled())) throw new Error('send is on with nothing written');
      await typeInto(page.getByPlaceholder('Escribir mensaje...'), 'Hoy hice 5x5 de sentadilla');
      await press(page.getByRole('button', { name: 'Adjuntar foto' }));
      // The wait for the chooser starts together with the press. Started afterwards, it could miss
      // an event that had already fired.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(text('Elegir foto'))]);
      await chooser.setFiles(fixture('grupo.jpg'));
      await page.getByTestId('composer-photo').waitFor();
      await text('Modificar foto').waitFor();
      await press(send);

      const [posted] = await waitForBackend((e) => e.method === 'POST' && e.path === '/app/members/group/image/post');
      // The comparison covers order as well as names: a part that is missing, added or moved fails
      // it.
      const names = partNames(posted.body);
      if (JSON.stringify(names) !== JSON.stringify(['group', 'message', 'member_id', 'new_member_id', 'imagePost'])) {
        throw new Error(`the photo post's parts: ${names.join(', ')}`);
      }
      // The group's id may stand anywhere in the body, but the image part is checked closely: a
      // filename ending in .jpg, with the JPEG content type on the very next line.
      if (
        !String(posted.body).includes(SOCIAL_IDS.strengthGroup) ||
        !/name="imagePost"; filename="[^"]+\.jpg"\r\nContent-Type: image\/jpeg/.test(String(posted.body))
      ) {
        throw new Error('the photo post did not name the group or carry a JPEG');
      }
      await page.getByTestId('group-screen').waitFor();
      await text('Hoy hice 5x5 de sentadilla').waitFor();
    },
  },
  {
    name: 'the coach writes to Sofía with a PDF, logged first, then opens the member list of the group of seven',
    timeout: 120_000,
    async run({ page, signedInAs, text, waitForBackend, backendLog, waitSheetOpen, asDemo }) {
      // Going through the Coaches tab matters here: the review mark expected below ends in 8001,
      // an assignment id that opening the group by its id alone would not supply.
      await signedInAs('coach');
      // Sofía's one-to-one group, from the Coaches tab, with her assignment record.
      await press(page.getByRole('tab', { name: /Coaches/ }));
      await press(text('Contactar 1/3'));
      await press(page.getByRole('button', { name: 'Sofía Martínez' }));
      await text('Sofía - Asignado').waitFor();
      await press(page.getByRole('button', { name: 'Escribir mensaje al asignado' }));
      await text('Mi posteo').waitFor();
      await typeInto(page.getByPlaceholder('Escribir mensaje...'), 'Te dejo la rutina de la semana');
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        press(page.getByRole('button', { name: 'Adjuntar PDF' })),
      ]);
      await chooser.setFiles(fixture('rutina.pdf'));
      await text('rutina.pdf').waitFor();

      // The viewer shows the file just picked, an address of this page.
      await press(page.getByRole('button', { name: 'Ver rutina.pdf' }));
      const frame = page.getByTestId('pdf-viewer').locator('iframe');
      await frame.waitFor();
      // A blob address shows that the frame reads the file held in the browser, before anything
      // has been uploaded.
      if (!(await frame.getAttribute('src'))?.startsWith('blob:'))
        throw new Error('the viewer did not get the picked file');
      // More than one "Volver" can be in the page, and a press on several matches is an error, so
      // the last one is taken. The file name afterwards shows that the draft kept its attachment.
      await press(page.getByRole('button', { name: 'Volver', exact: true }).last());
      await text('rutina.pdf').waitFor();

      await press(page.getByRole('button', { name: 'ENVIAR MENSAJE' }));
      // The group post comes last in the sequence, so once it has arrived the log holds the steps
      // before it.
      const [post] = await waitForBackend((e) => e.method === 'POST' && e.path === '/app/members/group/posts');
      // Apart from paths beginning with "/__", every POST is kept, so an extra write anywhere in
      // the flow fails the comparison as surely as a missing one.
      const sent = (await backendLog()).filter((e) => e.method === 'POST' && !e.path.startsWith('/__'));
      const steps = sent.map((e) => e.path);
      const expected = ['/gm/crms', '/gm/mark_as_reviewed/8001', '/s3/zolt-pdf', '/app/members/group/posts'];
      if (JSON.stringify(steps) !== JSON.stringify(expected))
        throw new Error(`the post went as ${JSON.stringify(steps)}`);
      // The order has just been verified, so the first entry is the message record.
      const crm = sent[0].body?.crm ?? {};
      if (crm.action_type_id !== 1 || crm.message !== 'Te dejo la rutina de la semana' || crm.customer_id !== 5001) {
        throw new Error(`unexpected record ${JSON.stringify(sent[0].body)}`);
      }
      // The record's id is not in the request that created it, so the coach's records are read
      // back and this one is found by its message. That id is what the post must carry as crm_id.
      const records = await asDemo(
        'coach',
        `/gm/crms?user_id=${crm.user_id}&location_id=${crm.location_id}&action_type_id=1`,
      );
      const record = records.body.find((r) => r.message === crm.message);
      // The post keeps the picked name, rutina.pdf, for display, while its address ends in pdf_
      // and digits, as in pdf_123.pdf, under the upload path.
      const pdf = post.body?.pdf ?? [];
      if (!record || post.body?.crm_id !== record.id)
        throw new Error(`the post carries crm_id ${post.body?.crm_id}, the record is ${record?.id}`);
      if (
        pdf.length !== 1 ||
        pdf[0].name !== 'rutina.pdf' ||
        !/\/s3\/zolt-pdf\/group_pdf\/pdf_\d+\.pdf$/.test(pdf[0].uri)
      ) {
        throw new Error(`the post's pdf is ${JSON.stringify(pdf)}`);
      }

      // Back on the group, the new post leads the feed.
      await page.getByTestId('group-screen').waitFor();
      // A smaller y is higher on the page, so the new post must have the lower value. A box is
      // null when its element is not visible, and that counts as a failure too.
      const fresh = await text('Te dejo la rutina de la semana').boundingBox();
      const older = await text('¡Bienvenida, Sofía! Contame tus objetivos para esta semana.').boundingBox();
      if (!fresh || !older || fresh.y >= older.y) throw new Error('the new post does not lead the feed');

      await go(page, 'Group', { group: { _id: SOCIAL_IDS.strengthGroup } });
      await text('Sofía Martínez, Valentina Ruiz, Tomás Herrera, Camila López...+3').waitFor();
      // Another count that does not wait, so it follows the wait for the names, when the header is
      // already drawn.
      if (await page.getByText('Tu ZOLT Coach:', { exact: true }).count())
        throw new Error('the admin sees the admin label');
      await press(page.getByRole('button', { name: 'Ver miembros' }));
      const title = text('MIEMBROS DE FUERZA PALERMO');
      await waitSheetOpen(title);
      const cards = await page
        .getByTestId('member-list')
        .getByText('Escribir mensaje al asignado', { exact: true })
        .count();
      if (cards !== 6) throw new Error(`the member list shows ${cards} cards`);
      // The list must close and the member's file take its place, so both are awaited.
      await press(page.getByRole('button', { name: 'Ficha de Camila López' }));
      await title.waitFor({ state: 'detached' });
      await page.getByTestId('member-file').waitFor();
    },
  },
];
