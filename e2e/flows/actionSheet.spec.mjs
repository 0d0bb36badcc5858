// The action sheet of a block on the training day: it opens from the card's
// menu, closes, and adds and removes the block from the favourites.
import { press } from '../helpers.mjs';

const FAVORITE = '/app/members/block/favorite';

export const flows = [
  {
    name: 'a block’s action sheet opens and closes, and its favourite toggles',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, waitForBackend, waitSheetOpen, text }) {
      const openSheet = async () => {
        const card = page.getByTestId('carousel-1').locator('[data-testid^="block-card-"]').first();
        await card.waitFor();
        await press(card.getByRole('button', { name: 'Opciones del bloque' }));
        const sheet = page.getByTestId('block-action-sheet');
        await sheet.waitFor();
        await waitSheetOpen(sheet);
        return { card, sheet };
      };

      await signedInAs('member');
      await openRoute('Programming', { info: { divition: 158 } });
      await page.getByTestId('programming-screen').waitFor();

      // One tap on the dimmed screen, as soon as the sheet has risen, closes it without a choice.
      const first = await openSheet();
      // The dim lies under the day's header: tapped near its top, above the sheet.
      await press(page.getByRole('button', { name: 'Ocultar el panel' }), { at: { x: 195, y: 40 } });
      // Come to rest closed, the sheet forgets its slot.
      await first.sheet.waitFor({ state: 'detached', timeout: 3000 });

      const { card, sheet } = await openSheet();
      const blockId = (await card.getAttribute('data-testid')).replace('block-card-', '');
      await press(sheet.getByText('Agregar a favoritos', { exact: true }));
      const [added] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === FAVORITE);
      if (!JSON.stringify(added.body).includes(blockId))
        throw new Error(`the favourite saved another block: ${JSON.stringify(added.body)}`);
      await text('Bloque agregado a favoritos.').waitFor();

      const again = await openSheet();
      await press(again.sheet.getByText('Remover de favoritos', { exact: true }));
      await waitForBackend((entry) => entry.method === 'DELETE' && entry.path === FAVORITE);
      await text('Bloque removido de favoritos.').waitFor();
    },
  },
];
