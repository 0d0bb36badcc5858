// The Social tab and group creation in the browser: the demo member sees the
// coach's card, the community and custom carousels and the unseen posts, then
// creates a group with the fixture photo and lands back on the tab.
import { join } from 'node:path';

import { press, typeInto } from '../helpers.mjs';

import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';
import { root } from '../../dev/env.mjs';

/**
 * The names are compared as one JSON string, so a part that is missing, added, repeated or sent in
 * another order fails the check.
 */
const PARTS = ['groupName', 'groupDesc', 'participants', 'status', 'member_id', 'member_full_name', 'custom', 'photo'];

export const flows = [
  {
    name: 'a post that counts two comments shows both; one without comments says it has none yet',
    async run({ page, signedInAs, text }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(text('Entreno con amigas'));
      // Texts are looked up inside this one card, so a count or comment drawn on another post
      // cannot satisfy the wait.
      const counted = page.getByTestId('post-66a1f0c2b5e4d3a2f1e0d110');
      await counted.getByText('2 comentarios', { exact: true }).waitFor();
      await press(counted.getByText('Arrancamos el sábado a las 9.', { exact: true }));
      // A locator is resolved anew at each use, so this constant also finds the detail of the
      // second post, opened after going back.
      const detail = page.getByTestId('post-detail');
      await detail.getByText('¡Me anoto! ¿Nos vemos en la puerta?', { exact: true }).waitFor();
      await detail.getByText('Sí, a las 8:50 en la entrada.', { exact: true }).waitFor();
      // More than one "Volver" can match while screens are stacked, and a locator with several
      // matches is refused for an action; the last in document order is taken here.
      await press(page.getByRole('button', { name: 'Volver', exact: true }).last());

      await press(
        page
          .getByTestId('post-66a1f0c2b5e4d3a2f1e0d111')
          .getByText('¿Quién se suma a correr después?', { exact: true }),
      );
      await detail.getByText('Todavía no hay comentarios. ¡Escribí el primero!', { exact: true }).waitFor();
    },
  },
  {
    name: 'the member sees the groups, creates one with a photo and lands on the Social tab',
    timeout: 90_000,
    async run({ page, signedInAs, openRoute, text, waitForBackend }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await text('ZOLT Coach asignado').waitFor();
      // The log entry is read after the coach's card is on screen, and only the first match is
      // checked.
      const [load] = await waitForBackend((entry) => entry.path === '/app/members/group/me');
      // Both sides are compared as JSON text, so key order counts too. Query values arrive as
      // strings, hence '5001' and 'false' here, while the JSON bodies checked further down carry
      // 5001 as a number.
      if (
        JSON.stringify(load.query) !== JSON.stringify({ member_id: '5001', isCoach: 'false', new_member_id: '5001' })
      ) {
        throw new Error(`groups asked with ${JSON.stringify(load.query)}`);
      }
      await text('Ver actividad').waitFor();
      await text('ZOLT Community groups').waitFor();
      await text('Comunidad ZOLT Palermo').waitFor();
      await text('Corredores ZOLT').waitFor();
      await text('ZOLT Custom groups').waitFor();
      await text('Entreno con amigas').waitFor();
      // The coach group's 1 and the custom group's 4, summed on the tab.
      await page
        .getByRole('tab', { name: /Social/ })
        .getByText('5', { exact: true })
        .waitFor();

      await openRoute('CreateGroup');
      await typeInto(page.getByPlaceholder('Escribí nombre del grupo aquí...'), 'Corredores del sábado');
      await typeInto(page.getByPlaceholder('Escribí la descripción del grupo aquí...'), 'Salimos a las 8');
      await press(page.getByRole('button', { name: 'SIGUIENTE' }));
      // Both steps have a button named SIGUIENTE. Waiting for a text of the second step keeps the
      // next press from landing on the first step's button again.
      await text('ZOLT Friends').waitFor();
      await press(page.getByRole('button', { name: 'SIGUIENTE' }));
      // The title repeats the name typed in the first step, which shows that it was carried
      // through to the photo step.
      await text('Qué foto va a identificar a Corredores del sábado').waitFor();

      await press(page.getByRole('button', { name: 'Elegir foto del grupo' }));
      // The web has no camera: the sheet offers the library only.
      await text('Elegir foto').waitFor();
      // count() answers at once without waiting, so it means something only because the sheet's
      // other option has already been waited for.
      if (await page.getByText('Sacar foto', { exact: true }).count()) throw new Error('the web offered the camera');
      // The wait for the chooser is started before the press; listening only afterwards could miss
      // the event.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(text('Elegir foto'))]);
      await chooser.setFiles(join(root, 'e2e', 'fixtures', 'grupo.jpg'));
      // The chosen picture has to be on screen before the group is created, or the form could go
      // out without its photo part.
      await page.getByTestId('group-photo').waitFor();

      await press(page.getByRole('button', { name: 'CREAR GRUPO' }));
      await text('TODO LISTO!').waitFor();
      const [created] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/app/members/group/create',
      );
      const body = String(created.body);
      // The leading "; " keeps file names out of the list: a part headed by name="photo";
      // filename="a.jpg" yields just photo, since "filename" does not directly follow the
      // semicolon and space with "name".
      const names = [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
      if (JSON.stringify(names) !== JSON.stringify(PARTS)) throw new Error(`multipart parts: ${names.join(', ')}`);
      // The type must stand on the line right after the file name, so a JPEG type on some other
      // part does not pass.
      if (!/name="photo"; filename="[^"]+\.jpg"\r\nContent-Type: image\/jpeg/.test(body))
        throw new Error('the photo part is not a JPEG file');
      if (!body.includes('Corredores del sábado')) throw new Error('the group name was not sent');

      await press(page.getByRole('button', { name: 'ENTENDIDO' }));
      await text('ZOLT Coach asignado').waitFor();
      // The tab's text may be found while the closing screen is still mounted, so its removal is
      // awaited as well.
      await text('TODO LISTO!').waitFor({ state: 'detached' });
    },
  },
  {
    name: "the member opens the coach group, sees the coach's classes, then joins another community group",
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(page.getByTestId('assign-coach'));
      await text('Clases de mi coach').waitFor();
      await text('ZOLT Asignado').waitFor();
      await text('Escribir mensaje al coach').waitFor();
      const [seen] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === '/app/members/group/members/seen',
      );
      // As JSON text, 5001 and "5001" differ, so an id sent as a string fails, as does a change in
      // key order.
      if (
        JSON.stringify(seen.body) !==
        JSON.stringify({ member_id: 5001, group: SOCIAL_IDS.coachGroup, new_member_id: 5001 })
      ) {
        throw new Error(`seen sent ${JSON.stringify(seen.body)}`);
      }
      // The arrival of the request is the whole check here; its contents are not looked at.
      await waitForBackend((entry) => entry.path === '/gm/calendar_week');

      await press(page.getByRole('button', { name: 'Volver', exact: true }).first());
      await press(text('Corredores ZOLT'));
      await press(page.getByRole('button', { name: 'UNIRME A CORREDORES ZOLT' }));
      await text('Te uniste a Corredores ZOLT').waitFor();
      await text('Escribir mensaje en Corredores ZOLT').waitFor();
      const [joined] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === '/app/members/group/members',
      );
      // The optional chaining sends a missing body or member to the error below, which prints what
      // came. Just two fields are compared, so the member may carry others.
      if (joined.body?.group !== SOCIAL_IDS.runnersGroup || joined.body?.member?.member_id !== 5001)
        throw new Error(`join sent ${JSON.stringify(joined.body)}`);
    },
  },
  {
    name: "each reach of the own group's feed end asks one next page, an empty one too, and a feed sitting at its end asks nothing more",
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend, backendLog }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(text('Entreno con amigas'));
      await text('Arrancamos el sábado a las 9.').waitFor();
      const feed = page.getByTestId('group-scroll');
      // The same path also serves deletions, hence the filter on GET. The whole log is read each
      // time, so the list grows with each reach: after the second it is '1', '2'.
      const asked = async () =>
        (await backendLog('/app/members/group/posts')).filter((e) => e.method === 'GET').map((e) => e.query.page);
      // Wheel events go to what lies under the pointer, so it is moved over the feed first. The
      // small scroll up leaves the end, and the huge one down is cut off at the bottom, which
      // makes each call a new reach.
      const toEnd = async () => {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, -400);
        await page.mouse.wheel(0, 20000);
      };
      for (const pageNumber of ['1', '2', '3']) {
        await toEnd();
        await waitForBackend((e) => e.path === '/app/members/group/posts' && e.query.page === pageNumber);
        // The loading row must be gone before the pages are counted, and before the next reach,
        // which would otherwise happen during a load.
        await feed.getByTestId('feed-more').waitFor({ state: 'detached' });
        // What the list reported while it sat at its end (since the last reach) asked nothing.
        const pages = await asked();
        // For pageNumber '2' the expected text is "1,2"; a repeated request gives "1,2,2" and one
        // too early gives "1,2,3", and both throw.
        if (pages.join() !== ['1', '2', '3'].slice(0, Number(pageNumber)).join())
          throw new Error(`the feed asked pages ${pages.join(', ')}`);
      }
      await text('Gracias por la clase de ayer.').waitFor();
    },
  },
  {
    name: 'the member pages through the own group, filters it, features a post and deletes another',
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend }) {
      const plain = '66a1f0c2b5e4d3a2f1e0d111';
      const thanks = '66a1f0c2b5e4d3a2f1e0d117';
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(text('Entreno con amigas'));
      await text('Arrancamos el sábado a las 9.').waitFor();
      await text('Plan semanal.pdf').waitFor();

      // The page held by the group is page 0: the first bottom reach asks page 1.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 6000);
      const [next] = await waitForBackend((entry) => entry.path === '/app/members/group/posts');
      if (next.query.page !== '1') throw new Error(`first page asked: ${next.query.page}`);
      // The counts below do not wait, so the next page must be drawn first; a zero taken earlier
      // would prove nothing.
      await text('Gracias por la clase de ayer.').waitFor();
      if (await page.getByText('Nota interna', { exact: true }).count()) throw new Error('an internal note showed');
      if (await page.getByText('Este mensaje se borró.', { exact: true }).count())
        throw new Error('an inactive post showed');

      // A filter asks its first page (0) at once.
      await press(page.getByRole('button', { name: 'Destacados' }));
      await page.getByText('¿Quién se suma a correr después?', { exact: true }).waitFor({ state: 'detached' });
      const [filtered] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === '/app/members/group/filtered/posts',
      );
      // The page must be the number 0, since this request carries it in a JSON body, unlike the
      // '1' read from a query above.
      if (filtered.body.page !== 0 || filtered.body.featurePost !== true || filtered.body.messagePost !== false) {
        throw new Error(`filtered page asked: ${JSON.stringify(filtered.body)}`);
      }
      // A second press turns the filter off. The plain post is not featured yet, so its card,
      // needed next, comes back only then.
      await press(page.getByRole('button', { name: 'Destacados' }));

      const plainCard = page.getByTestId(`post-${plain}`);
      // The first tap on the dots opens the menu, not the post; a tap elsewhere on the feed only closes it.
      await press(plainCard.getByRole('button', { name: 'Opciones del mensaje' }));
      await page.getByRole('menuitem', { name: 'Destacar Mensaje' }).waitFor();
      // The box gives the coordinates for a raw tap, which reaches whatever is on top there. With
      // x 40, y 300 and height 20, the tap lands at 48, 310.
      const elsewhere = await plainCard.getByText('¿Quién se suma a correr después?', { exact: true }).boundingBox();
      // At the start of the text, left of the menu that hangs from the dots.
      await page.touchscreen.tap(elsewhere.x + 8, elsewhere.y + elsewhere.height / 2);
      await page.getByRole('menuitem', { name: 'Destacar Mensaje' }).waitFor({ state: 'detached' });
      // Checked after the menu has gone, so the tap has already been handled when the count is
      // taken.
      if (await page.getByTestId('post-detail').count()) throw new Error('the tap that closed the menu opened a post');
      await press(plainCard.getByRole('button', { name: 'Opciones del mensaje' }));
      // The menu fades in over the card; its entries take a tap once on top.
      await press(page.getByRole('menuitem', { name: 'Destacar Mensaje' }));
      // The exact match inside the card keeps the "Destacados" filter button from passing for the
      // post's own mark.
      await plainCard.getByText('Destacado', { exact: true }).waitFor();

      const thanksCard = page.getByTestId(`post-${thanks}`);
      await press(thanksCard.getByRole('button', { name: 'Opciones del mensaje' }));
      // A delete goes at the tap, without a question.
      await press(page.getByRole('menuitem', { name: 'Eliminar Mensaje' }));
      await text('Gracias por la clase de ayer.').waitFor({ state: 'detached' });

      const [featured] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === '/app/members/group/featurePosts',
      );
      if (JSON.stringify(featured.body) !== JSON.stringify({ post_id: plain, status: true }))
        throw new Error(`feature sent ${JSON.stringify(featured.body)}`);
      // Without the method, the GET requests for the feed's pages, logged under the same path,
      // would match first.
      const [deleted] = await waitForBackend(
        (entry) => entry.method === 'DELETE' && entry.path === '/app/members/group/posts',
      );
      if (JSON.stringify(deleted.body) !== JSON.stringify({ post_id: thanks }))
        throw new Error(`delete sent ${JSON.stringify(deleted.body)}`);
    },
  },
];
