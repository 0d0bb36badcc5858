// A catalogue block picked for a booked class in the browser: the member
// opens her Palermo class, searches the catalogue for block 1 from today's
// programming, picks a block and saves the change; the card and the block
// detail show the picked block's movements, the copy is sent that block, her
// first tap on the class once back on Home opens it again, and after a reload
// the card opened again from Home reads it back.
import { press } from '../helpers.mjs';

const SAVE = '/app/reservation/update_workout';
const PICKED_MOVES = ['15 Bench Press', '20 Dumbbell Row', '40s Walking Lunge', '10 Plank'];

async function openClass(page) {
  await press(page.getByRole('button', { name: 'Ver Reserva' }));
  await page.getByTestId('card-reserve').waitFor();
}

/** The card shows every movement of the picked block and none of the block it replaced. */
async function showsPicked(card, replaced) {
  for (const move of PICKED_MOVES) await card.getByText(move, { exact: true }).waitFor();
  const left = (await card.innerText()).split('\n').filter((line) => replaced.includes(line));
  if (left.length) throw new Error(`the picked block's card still lists ${left.join(', ')}`);
}

export const flows = [
  {
    name: 'a catalogue block picked for a booked class shows its own movements on the card, in the detail and in the saved copy',
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend }) {
      await signedInAs('member');
      await openClass(page);
      const first = page.getByTestId('card-reserve').locator('[data-testid^="block-card-"]').first();
      await first.waitFor();
      const replaced = (await first.innerText()).split('\n').filter((line) => /^\d+s? [A-Z]/.test(line));
      if (!replaced.length) throw new Error('block 1 of the class lists no movements');

      await press(page.getByText('Programación de Hoy', { exact: true }));
      const day = page.getByTestId('programming-screen');
      await day.waitFor();
      await press(
        day
          .getByTestId('carousel-1')
          .locator('[data-testid^="block-card-"]')
          .first()
          .getByRole('button', { name: 'Opciones del bloque' }),
      );
      await press(page.getByTestId('block-action-sheet').getByText('Buscar en RODEZivud', { exact: true }));
      await page.getByTestId('rodezivud-screen').waitFor();
      await press(page.getByRole('button', { name: 'ENTENDIDO' }));
      const pick = page
        .getByTestId('rodezivud-screen')
        .locator('[data-testid^="block-card-"]')
        .filter({ hasText: '10 Plank' })
        .first();
      await pick.waitFor();
      const pickedId = (await pick.getAttribute('data-testid')).replace('block-card-', '');
      await press(pick);
      await press(page.getByRole('button', { name: 'CONFIRMAR SELECCIÓN PARA BLOQUE 1' }));
      await day.waitFor();
      await press(page.getByRole('button', { name: 'Volver' }));

      const card = page.getByTestId('card-reserve').getByTestId(`block-card-${pickedId}`);
      await card.waitFor();
      await showsPicked(card, replaced);

      await press(page.getByTestId('card-close'));
      await press(page.getByRole('button', { name: 'OK', exact: true }));
      const [save] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === SAVE);
      const sent = save.body.blocks.find((entry) => entry.position === 1);
      if (sent?.block_id !== pickedId || sent.rodezivud !== true)
        throw new Error(`block 1 sent: ${JSON.stringify(sent)}`);
      await text('CAMBIO GUARDADO!').waitFor();
      await press(page.getByTestId('card-notice-update').getByText('Cerrar', { exact: true }));

      // Back on Home, the first tap on the class opens it again, with the picked block.
      await page.getByTestId('card-reserve').waitFor({ state: 'detached' });
      await openClass(page);
      await page.getByTestId('card-reserve').getByTestId(`block-card-${pickedId}`).waitFor();
      await press(page.getByTestId('card-close'));

      // A later start: the card opened again from Home reads the saved copy back, and its detail lists the same movements.
      await page.getByTestId('card-reserve').waitFor({ state: 'detached' });
      await page.reload();
      await openClass(page);
      const again = page.getByTestId('card-reserve').getByTestId(`block-card-${pickedId}`);
      await again.waitFor();
      await showsPicked(again, replaced);
      await press(page.getByTestId('card-reserve').getByText('Ver movimientos', { exact: true }).first());
      const detail = page.getByTestId('training-video');
      await detail.waitFor();
      await showsPicked(detail, replaced);
    },
  },
];
