// The member's weights in the browser: the list shows each movement's best,
// a weight is added for a movement found by name, and on the movement's
// screen a chip of reps shows its chart, whose point is deleted; the
// stand-in receives the save and the deletion with the bearer.
import { press, typeInto } from '../helpers.mjs';

/**
 * Saving and deleting share this path, so the lookups below tell them apart by method.
 */
const WEIGHTS = '/app/programming/weight/movement';
const BEARER = `Bearer tok-member`;

export const flows = [
  {
    name: 'the demo member sees each best, adds 82,5 kg for a movement found by name and deletes a point of a chart',
    timeout: 120_000,
    async run({ page, openRoute, signedInAs, waitForBackend, waitSheetOpen, text }) {
      await signedInAs('member');
      await openRoute('MainWeights');
      await page.getByTestId('main-weights').waitFor();
      await text('Max: 62,5kg x 10 reps').waitFor();
      await text('Max: 90kg x 5 reps').waitFor();

      await press(page.getByRole('button', { name: 'Agregar movimiento' }));
      const sheet = page.getByTestId('modal-add-weight');
      // The sheet must have finished opening before anything is typed or pressed in it.
      await waitSheetOpen(sheet);
      const search = sheet.getByPlaceholder('BUSCAR MOVIMIENTO');
      // Keys are sent one at a time, as a person types. The request checked below must carry the
      // whole "dum", so one sent for "d" alone would fail there.
      await search.pressSequentially('dum');
      const [asked] = await waitForBackend(
        (entry) => entry.method === 'GET' && entry.path === '/app/programming/search',
      );
      if (asked.query?.movement !== 'dum') throw new Error(`the search sent ${JSON.stringify(asked.query)}`);
      await press(sheet.getByText('Dumbbell Row', { exact: true }));
      await typeInto(sheet.getByPlaceholder('Reps'), '12');
      await typeInto(sheet.getByPlaceholder('Peso'), '82,5');
      await press(sheet.getByRole('button', { name: /CONFIRMAR PESO/ }));
      const [saved] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === WEIGHTS);
      // The weight is typed with a comma and must be sent with a point: "82,5" becomes the string
      // "82.5". The reps stay a string as well.
      if (saved.body.weight !== '82.5' || saved.body.reps !== '12' || saved.authorization !== BEARER) {
        throw new Error(`the save sent ${JSON.stringify({ body: saved.body, auth: saved.authorization })}`);
      }
      // The page is not reloaded, so the list itself has to pick up the new best, again written
      // with a comma.
      await text('Max: 82,5kg x 12 reps').waitFor();

      await press(text('Back Squat'));
      await page.getByTestId('movement-weights').waitFor();
      await press(text('Reps: 10'));
      await page.getByRole('button', { name: 'Pesos anteriores' }).waitFor();
      // The window's last point, 62.5 kg.
      await press(page.getByTestId('weight-chart').getByTestId('chart-point').nth(4));
      await press(text('Eliminar', { exact: true }));
      const [deleted] = await waitForBackend((entry) => entry.method === 'DELETE' && entry.path === WEIGHTS);
      // The record to delete is named in the query, not in a body, and must be the one behind the
      // pressed point.
      if (deleted.query?._id !== 'wgt-7' || deleted.authorization !== BEARER) {
        throw new Error(`the deletion sent ${JSON.stringify({ query: deleted.query, auth: deleted.authorization })}`);
      }
      // This screen writes 62.5Kg with a point, unlike the list's "62,5kg", and the exact match
      // depends on it.
      await page.getByTestId('movement-weights').getByText('62.5Kg', { exact: true }).waitFor({ state: 'detached' });
      // A remaining weight must still show, so an emptied screen does not pass for a deletion; the
      // text may appear more than once, hence first().
      await page.getByTestId('movement-weights').getByText('55Kg', { exact: true }).first().waitFor();
    },
  },
];
