// What a member's lists show as she meets them: the inbox and the notification
// centre opened from Home hold the seeded request, invitation and notifications;
// the group she made with a friend is hers to program, yet she sees no coach
// tool and no friend's file; each feed filter shows its own posts.
import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';

/** Opens the member's own group from the Social tab, as she would. */
async function openOwnGroup({ page, press, text }) {
  await press(page.getByRole('tab', { name: /Social/ }));
  await press(text('Entreno con amigas'));
  await page.getByTestId('group-screen').waitFor();
  await text('ZOLT Asignado').waitFor();
}

/** The footer's button of the group screen, not the one of its empty programming card. */
const uploadFooter = (page) => page.getByRole('button', { name: 'CARGAR PROGRAMACIÓN' }).last();

/** The chip of the feed's filters, pressed as a finger would. */
const chip = (page, title) => page.getByRole('button', { name: new RegExp(`^\\W*${title}$`) });

export const flows = [
  {
    name: 'the member opens the inbox and the notification centre from Home and finds what is waiting',
    timeout: 90_000,
    async run({ page, signedInAs, text, press, waitForBackend, backendLog }) {
      await signedInAs('member');
      await press(page.getByRole('button', { name: 'Solicitudes' }));
      await text('ZOLT INVITATIONS').waitFor();
      await page.getByTestId('request-req-1').getByText('quiere ser tu ZOLT friend').waitFor();
      await page.getByTestId('request-req-2').getByText('¿Entrenamos juntas mañana?').waitFor();
      // Opening the inbox read it, whatever Home had read before.
      await waitForBackend((entry) => entry.method === 'GET' && entry.path === '/app/members/request/friend');

      await page.goBack();
      // The bell, with or without new ones.
      await press(page.getByRole('button', { name: /^Notificaciones(, \d+ nuevas?)?$/ }));
      await text('Invitaciones / Solicitudes').waitFor();
      await page.getByText(/^Tomás Herrera aceptó tu ZOLT friend request$/).waitFor();
      await page.getByText(/^Valentina Ruiz aceptó tu invitación para entrenar en ZOLT Class/).waitFor();
      await page.getByTestId('group-notification-ntf-1').waitFor();
      if (await text('BIENVENIDO AL NUEVO NOTIFICATION CENTER DE ZOLT!').count())
        throw new Error('the centre greets though it holds notifications');

      // The web has a refresh where the phone has the pull.
      await Promise.all([
        page.waitForRequest((request) => request.url().includes('/members/request/notifications')),
        press(page.getByRole('button', { name: 'Actualizar' })),
      ]);

      // The member record is read once on Home's road, though the tab bar and Home both want it.
      const reads = (await backendLog('/app/members/me')).filter((entry) => entry.method === 'GET');
      if (reads.length !== 1) throw new Error(`the member record was read ${reads.length} times`);
    },
  },
  {
    name: "the member in the group she made opens its programming upload, a double tap saving nothing, and sees no coach tool and no friend's file",
    timeout: 90_000,
    async run(helpers) {
      const { page, signedInAs, text, press, backendLog } = helpers;
      await signedInAs('member');
      await openOwnGroup(helpers);
      for (const tool of ['Notas Internas', 'Escribir mensaje en Entreno con amigas', 'Escribir mensaje al coach']) {
        if (await page.getByText(tool, { exact: true }).count()) throw new Error(`the member sees "${tool}"`);
      }
      // A quick double tap on the footer: the second tap lands where "GUARDAR PROGRAMACIÓN" comes up.
      await helpers.scrollIntoReach(uploadFooter(page));
      const box = await uploadFooter(page).boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.touchscreen.tap(x, y);
      await page.getByPlaceholder('Agregar notas').waitFor();
      await page.touchscreen.tap(x, y);
      await text('Cargar programación').waitFor();
      await press(page.getByRole('button', { name: 'Volver', exact: true }).last());
      await page.getByPlaceholder('Agregar notas').waitFor({ state: 'detached' });
      if (await page.getByTestId('alert-dialog').count()) throw new Error('the second tap asked to save');
      if ((await backendLog('/programming/group/create')).length) throw new Error('the second tap sent a day');
      // The avatars lead to the group's information, never to a member's coach file.
      await press(page.getByRole('button', { name: 'Ver miembros' }));
      await text('2 Miembros').waitFor();
      if (await page.getByTestId('member-file').count()) throw new Error('a member file opened');
      if (await page.getByText('Miembro desde', { exact: false }).count())
        throw new Error("the friend's coach file shows");
    },
  },
  {
    name: "each feed filter of the member's group shows its posts, asked from the first page",
    timeout: 90_000,
    async run(helpers) {
      const { page, signedInAs, press, waitForBackend } = helpers;
      await signedInAs('member');
      await openOwnGroup(helpers);
      const feed = page.getByTestId('group-scroll');
      const post = (n) => feed.getByTestId(`post-66a1f0c2b5e4d3a2f1e0d${110 + n}`);

      await press(chip(page, 'Destacados'));
      await post(0).getByText('Arrancamos el sábado a las 9.').waitFor();
      const [featured] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === '/app/members/group/filtered/posts',
      );
      const asked = featured.body;
      if (
        asked.page !== 0 ||
        asked.group !== SOCIAL_IDS.friendsGroup ||
        !asked.featurePost ||
        asked.messagePost ||
        asked.trainingPost
      ) {
        throw new Error(`the featured filter asked ${JSON.stringify(asked)}`);
      }
      await post(1).waitFor({ state: 'detached' });
      await press(chip(page, 'Destacados'));

      await press(chip(page, 'Entrenamientos'));
      await post(4).waitFor();
      await post(0).waitFor({ state: 'detached' });
      await press(chip(page, 'Entrenamientos'));

      await press(chip(page, 'Publicaciones'));
      await post(1).getByText('¿Quién se suma a correr después?').waitFor();
      await post(0).waitFor();
      if (await post(4).count()) throw new Error('the training post shows under "Publicaciones"');
    },
  },
];
