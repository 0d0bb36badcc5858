// The favourite blocks on the Activity tab: the demo member writes a note on
// one from its sheet, shares it with her friend and removes it.
import { press, typeInto } from '../helpers.mjs';

import { clockMs } from '../../dev/backend/clock.mjs';
import { HOME_TIME_ZONE } from '../../dev/backend/demo.mjs';
import { dayIn } from '../../dev/backend/time.mjs';

/**
 * One path serves three requests told apart by method: GET reads the favourites, POST saves the
 * note and DELETE removes the block.
 */
const FAVORITE = '/app/members/block/favorite';
const NOTE = 'Bajar el descanso a 45 segundos';

export const flows = [
  {
    name: 'in "Bloques favoritos" a favourite gets a note, goes to a friend and leaves the favourites',
    timeout: 120_000,
    async run({ page, signedInAs, waitForBackend, text, asDemo }) {
      // The friend is read from the backend as the member, so her name and id below follow the
      // demo data instead of being written out here.
      const { body: member } = await asDemo('member', '/app/members/me?isCoach=false&new_member_id=5001');
      const friend = member.response.friends[0];
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Actividad/ }));
      await press(page.getByRole('button', { name: 'Bloques favoritos' }));
      // The query value is the string 'false'. Matching on it skips a request that asks for the
      // ids alone.
      await waitForBackend(
        (entry) => entry.method === 'GET' && entry.path === FAVORITE && entry.query?.onlyID === 'false',
      );
      // Two stimuli: two favourites of Strength, one of Midline.
      await text('Strength 2').waitFor();
      await text('Midline 1').waitFor();

      // Used twice, for the note and again for the removal, because sharing leads back to the list
      // with the sheet closed.
      const openSheet = async () => {
        await press(page.getByTestId('block-card-blk-fav-2'));
        const sheet = page.getByTestId('favourite-block-sheet');
        await sheet.waitFor();
        return sheet;
      };

      let sheet = await openSheet();
      // Only the start of the line is matched here, as the date it was first saved on does not
      // matter; the full date is checked once the note is in.
      await sheet.getByText('BLOQUE DE STRENGTH GUARDADO EL', { exact: false }).waitFor();
      await press(sheet.getByRole('button', { name: 'Agregar notas' }));
      await text(`Anotaciones al bloque de Strength`).waitFor();
      await typeInto(page.getByLabel('Notas del bloque'), NOTE);
      await press(page.getByRole('button', { name: 'AGREGAR NOTAS AL BLOQUE' }));
      const [saved] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === FAVORITE);
      if (saved.body.block_id !== 'blk-fav-2' || saved.body.notes !== NOTE || saved.body.new_member_id !== 5001) {
        throw new Error(`the note went as ${JSON.stringify(saved.body)}`);
      }
      // Back on the sheet, the note is read from the store, and the favourite is dated today.
      sheet = page.getByTestId('favourite-block-sheet');
      await sheet.getByText('NOTAS DEL BLOQUE').waitFor();
      await sheet.getByText(NOTE).waitFor();
      const [year, month, day] = dayIn(new Date(clockMs()), HOME_TIME_ZONE).split('-');
      await sheet.getByText(`BLOQUE DE STRENGTH GUARDADO EL ${day}.${month}.${year}`).waitFor();
      // The button changes from "Agregar notas" to "Editar notas" once a note exists.
      await sheet.getByRole('button', { name: 'Editar notas' }).waitFor();

      await press(sheet.getByRole('button', { name: /Compartir bloque/ }));
      await page.getByTestId('share-friend-block').waitFor();
      await text('SELECCIONÁ A TU ZOROZIROZE').waitFor();
      await press(page.getByRole('button', { name: friend.full_name }));
      // Choosing the friend renames her button to "Quitar a" and her name, so this wait makes sure
      // she is selected before the share is sent.
      await page.getByRole('button', { name: `Quitar a ${friend.full_name}` }).waitFor();
      // Exact, so that a longer name such as "Compartir bloque" does not match as well.
      await press(page.getByRole('button', { name: 'Compartir', exact: true }));
      const [shared] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/app/members/request/class',
      );
      // A missing list becomes an empty one and fails the check below. Joined, the ids must equal
      // the friend's alone; a second recipient would add a comma and another id.
      const to = (shared.body.toUsers ?? []).map((user) => user.member_id);
      if (
        shared.body.type !== 'block' ||
        shared.body.block_id !== 'blk-fav-2' ||
        shared.body.position !== 2 ||
        to.join() !== String(friend.member_id)
      ) {
        throw new Error(`the share went as ${JSON.stringify(shared.body)}`);
      }
      await page.getByTestId('favorites-activity').waitFor();

      sheet = await openSheet();
      await press(sheet.getByRole('button', { name: 'Remover de favoritos' }));
      const [removed] = await waitForBackend((entry) => entry.method === 'DELETE' && entry.path === FAVORITE);
      // The removal names its block and member in the request's body, as the path is the same for
      // every favourite.
      if (removed.body.block_id !== 'blk-fav-2' || removed.body.new_member_id !== 5001)
        throw new Error(`the removal went as ${JSON.stringify(removed.body)}`);
      await text('Bloque removido de favoritos.').waitFor();
      // The card has to leave the list and the Strength counter must follow, from 2 down to 1.
      await page.getByTestId('block-card-blk-fav-2').waitFor({ state: 'detached' });
      await text('Strength 1').waitFor();
    },
  },
];
