// The requests inbox and a post's comments in the browser: the demo member
// accepts a friend request, accepts a class invitation (which books the class
// with its blocks), adds a shared block to today's programming, then opens a
// class post of her group from the feed and comments on it.
import { press, typeInto } from '../helpers.mjs';

import { CLASS_POST_RESERVATION, SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';

/**
 * Compares the JSON texts, so key order counts: `{a, b}` and `{b, a}` differ, and the expected
 * object must list its keys in the order the app sends them. A key whose value is undefined is
 * dropped and goes unnoticed. The error shows only the actual value.
 */
const same = (actual, expected, what) => {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) throw new Error(`${what}: ${JSON.stringify(actual)}`);
};

export const flows = [
  {
    name: 'the member answers a friend request, an invitation and a shared block',
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend }) {
      await signedInAs('member');
      await waitForBackend((entry) => entry.path === '/app/members/request/friend' && entry.method === 'GET');
      await press(page.getByRole('button', { name: 'Solicitudes' }));
      await text('Nuevas').waitFor();

      // A locator is looked up again at each use, so this one still finds the card after the
      // answer has changed its text.
      const friend = page.getByTestId('request-req-1');
      await friend.getByText('quiere ser tu ZOLT friend').waitFor();
      await press(friend.getByRole('button', { name: 'Aceptar' }));
      // The inbox is read from this same path with GET, so the method is what singles out the
      // answer.
      const [answer] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === '/app/members/request/friend',
      );
      same(answer.body, { status: 'accepted', _id: 'req-1', toMember: 'Sofía Martínez' }, 'friend answer');
      await text('Leidas').waitFor();
      await friend.getByText('te envio una ZOLT friend request y la aceptaste', { exact: false }).waitFor();

      const invitation = page.getByTestId('request-req-2');
      await invitation.getByText('te invitó ZOLT Class • Mañana • 19:00HRS • Palermo', { exact: false }).waitFor();
      await press(invitation.getByRole('button', { name: 'Aceptar' }));
      await text('INVITACIÓN ACEPTADA! YA GENERAMOS UNA RESERVA PARA LA CLASE').waitFor();
      const [booking] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/gm/mobile/reserves',
      );
      // Only the end of the time is matched, as the date changes with the day of the run: any date
      // followed by `T19:00:00-03:00` passes, while the same moment written in UTC fails.
      if (booking.body.gym_class_id !== 1 || !/T19:00:00-03:00$/.test(booking.body.scheduled_at)) {
        throw new Error(`booked ${JSON.stringify(booking.body)}`);
      }
      const [copy] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === '/app/reservation');
      // The expected ids are taken from the copy itself, so this checks just the count and the
      // positions: exactly two blocks, numbered 1 and 2 in that order. The ids are checked next.
      same(
        copy.body.blocks.map((b) => [b.position, b.block_id]),
        [
          [1, copy.body.blocks[0].block_id],
          [2, copy.body.blocks[1].block_id],
        ],
        'copy blocks',
      );
      // The middle of the id is left open; the start, the `-55-97-` part and a last digit of 1 or
      // 2 are required of each block.
      if (!copy.body.blocks.every((b) => /^blk-.*-55-97-[12]$/.test(b.block_id)))
        throw new Error("the copy lacks the invitation's blocks");
      // No `_id` is needed in this filter, because the shared block, whose answer takes the same
      // path, is answered later in the flow.
      const [accepted] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === '/app/members/request/class',
      );
      same(accepted.body, { status: 'accepted', _id: 'req-2', toMember: 'Sofía Martínez' }, 'invitation answer');
      await press(page.getByRole('button', { name: 'Cerrar' }));
      await invitation.getByText('te invitó y aceptaste a entrenar en', { exact: false }).waitFor();

      // The shared block: seen in its sheet, then added from there.
      const shared = page.getByTestId('request-req-3');
      await shared.getByText('Te compartió un bloque de Full Body', { exact: false }).waitFor();
      await press(shared.getByRole('button', { name: 'Ver bloque' }));
      await text('Valentina Ruiz te compartió un bloque de entrenamiento').waitFor();
      await text('Compartido por Valentina Ruiz').waitFor();
      // Looked up inside the sheet, so a button of the same name elsewhere on the page cannot be
      // the one pressed.
      await press(page.getByTestId('blocks-sheet').getByRole('button', { name: 'Agregar a programación' }));
      // The invitation's answer is already in the log under this method and path, so without the
      // `_id` the first match would be that earlier entry.
      const [added] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === '/app/members/request/class' && entry.body._id === 'req-3',
      );
      // Adding a shared block sends `status: false`, where the two answers above send
      // `'accepted'`.
      same(added.body, { status: false, _id: 'req-3', toMember: 'Sofía Martínez' }, 'shared block answer');
      // Answered today, it leaves both sections.
      await shared.waitFor({ state: 'detached' });
    },
  },
  {
    name: "the member opens a class post from her group's feed and comments on it",
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(text('Entreno con amigas'));
      const classPost = page.getByTestId('post-66a1f0c2b5e4d3a2f1e0d114');
      // The class post is on the feed's second page.
      await page.mouse.move(195, 500);
      // The wheel scrolls whatever lies under the pointer, which is why the mouse is moved over
      // the feed first. `count()` does not wait, so each turn looks once and scrolls 600 pixels
      // more, up to 20 times or 12,000 pixels. If the post never comes, the press below fails.
      for (let i = 0; i < 20 && !(await classPost.count()); i += 1) await page.mouse.wheel(0, 600);
      await press(classPost);
      await text('Posteo').waitFor();
      const [read] = await waitForBackend(
        (entry) => entry.method === 'GET' && entry.path === '/app/members/group/comment/',
      );
      // Query values arrive as text, hence `String(...)` here; the JSON body of the comment sent
      // below keeps the same reservation as a number.
      same(
        read.query,
        { group_id: SOCIAL_IDS.friendsGroup, new_reservation_id: String(CLASS_POST_RESERVATION) },
        'comments asked',
      );
      const detail = page.getByTestId('post-detail');
      await detail.getByText('ZOLT Class', { exact: true }).waitFor();

      await typeInto(page.getByPlaceholder('Escribir comentario...'), '¡Me sumo a la próxima!');
      await press(page.getByRole('button', { name: 'Enviar comentario' }));
      const [sent] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/app/members/group/comment',
      );
      // `member_id` and `new_member_id` both carry the member's 5001, and the post is named by its
      // group and reservation, with no post id.
      same(
        sent.body,
        {
          member_id: 5001,
          message: '¡Me sumo a la próxima!',
          group_id: SOCIAL_IDS.friendsGroup,
          new_reservation_id: CLASS_POST_RESERVATION,
          new_member_id: 5001,
        },
        'comment sent',
      );
      // Searched among the comment rows only, so the text still standing in the input box cannot
      // pass for the posted comment.
      await detail.locator('[data-testid^="comment-"]').getByText('¡Me sumo a la próxima!', { exact: true }).waitFor();
      // The box empties once the send has finished, a moment after the store shows the comment.
      await page
        .waitForFunction(() => document.querySelector('[placeholder="Escribir comentario..."]')?.value === '', null, {
          timeout: 5000,
        })
        .catch(() => {
          // Replaces Playwright's general timeout error with one that says what went wrong.
          throw new Error('the box kept the sent comment');
        });
    },
  },
];
