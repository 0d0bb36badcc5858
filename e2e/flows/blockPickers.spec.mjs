// Slot 2 of today's equipped day filled from the favourites, narrowed first
// by a movement found in the movement search, then from the blocks a friend
// shared, each time from the slot card's action sheet.
import { press, typeInto } from '../helpers.mjs';

const isGet = (path) => (entry) => entry.method === 'GET' && entry.path === path;

export const flows = [
  {
    name: 'slot 2 takes a favourite found by one of its movements, then a block a friend shared',
    timeout: 120_000,
    async run({ page, signedInAs, text, waitForBackend, waitSheetOpen }) {
      await signedInAs('member');
      await press(page.getByRole('button', { name: /Entrenamientos de ZOLT/ }));
      await press(page.getByRole('button', { name: /Entrenar en ZOLT CLASS/ }));
      const day = page.getByTestId('programming-screen');
      await day.waitFor();

      const fromSheet = async (action) => {
        const card = day.getByTestId('carousel-2').locator('[data-testid^="block-card-"]').first();
        await card.waitFor();
        await press(card.getByRole('button', { name: 'Opciones del bloque' }));
        const sheet = page.getByTestId('block-action-sheet');
        await waitSheetOpen(sheet);
        await press(sheet.getByText(action, { exact: true }));
      };

      // From the favourites, of the slot's ten minutes.
      await fromSheet('Buscar en Favoritos');
      const favourites = page.getByTestId('programming-favorite');
      await favourites.waitFor();
      await favourites.getByTestId('block-card-blk-fav-2').waitFor();
      await text('Hay 1 bloque que coincide con tu búsqueda para el bloque 2').waitFor();
      if (await favourites.getByRole('link', { name: 'Limpiar filtros' }).count())
        throw new Error('a filter of its own before the search');

      // The movement search as the filter: "dead" finds the deadlift, which stays ticked.
      await press(page.getByRole('button', { name: 'Filtros' }));
      await press(page.getByRole('button', { name: /Buscar por Movimiento/ }).first());
      await page.getByTestId('search-movements').waitFor();
      await typeInto(page.getByLabel('Buscar movimientos'), 'dead');
      // The search follows the typing; the whole word is asked for last.
      const [searched] = await waitForBackend(
        (entry) => isGet('/app/programming/search')(entry) && entry.query.movement === 'dead',
      );
      if (searched.query.movement !== 'dead') throw new Error(`the search asked ${JSON.stringify(searched.query)}`);
      await press(page.getByTestId('movement-suggestions').getByText('Deadlift', { exact: true }));
      await page.getByRole('checkbox', { name: 'Deadlift' }).waitFor();
      await press(page.getByRole('button', { name: 'ACEPTAR' }));

      // Back with the movement as the applied filter: the favourite that holds it stays.
      await favourites.getByRole('link', { name: 'Limpiar filtros' }).waitFor();
      await favourites
        .getByText('Hay 1 bloque que coincide con tu búsqueda para el bloque 2', { exact: false })
        .waitFor();
      await press(favourites.getByTestId('block-card-blk-fav-2'));
      await press(page.getByRole('button', { name: 'CONFIRMAR SELECCIÓN PARA BLOQUE 2' }));
      await day.getByTestId('carousel-2').getByTestId('block-card-blk-fav-2').waitFor();

      // From the blocks shared with the member: asked for the slot's length.
      await fromSheet('Buscar en Compartidos');
      const shared = page.getByTestId('programming-shared');
      await shared.waitFor();
      const [asked] = await waitForBackend(isGet('/app/members/block/share_blocks'));
      if (asked.query.block_time !== '600' || asked.query.new_member_id !== '5001')
        throw new Error(`the shared blocks were asked ${JSON.stringify(asked.query)}`);
      await shared.getByText('Compartido por Valentina Ruiz').first().waitFor();
      await press(shared.getByTestId('block-card-shr-1'));
      await press(page.getByRole('button', { name: 'CONFIRMAR SELECCIÓN PARA BLOQUE 2' }));
      await day.getByTestId('carousel-2').getByTestId('block-card-shr-1').waitFor();
    },
  },
];
