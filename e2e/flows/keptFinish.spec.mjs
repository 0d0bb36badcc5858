// A finish the app backend does not take, in the browser: the member marks a
// block of today's online class while the save answers 500; the card says
// the result is kept on the phone and shows the block waiting, not finished.
// The next start sends it by itself, and the block is finished from then on.
import { press } from '../helpers.mjs';

const SAVE = '/app/reservation/update_workout';

async function openClass(page) {
  await press(page.getByRole('button', { name: 'Ver entrenamiento' }));
  await page.getByTestId('card-reserve').locator('[data-testid^="block-card-"]').first().waitFor();
}

export const flows = [
  {
    name: 'a finish whose save fails says it is kept on the phone and waits, until the next start sends it',
    timeout: 90_000,
    async run({ page, signedInAs, failNext, backendLog, text }) {
      await signedInAs('member');
      await openClass(page);
      const card = page.getByTestId('card-reserve');

      await failNext('POST', SAVE, { status: 500 });
      await press(card.getByText('Finalizar', { exact: true }).first());
      await text('Guardado en el teléfono').waitFor();
      await page.getByText(/no pudimos enviarlo\. Lo guardamos en el teléfono/).waitFor();
      await card.getByText('Por enviar', { exact: true }).waitFor();
      await card.getByText('No pudimos guardar tu entrenamiento', { exact: true }).waitFor();
      if (await card.getByText('Finalizado', { exact: true }).count())
        throw new Error('a block whose save failed shows as finished');
      if (await page.getByText('Felicitaciones!', { exact: true }).count())
        throw new Error('a failed save is celebrated');
      const [failed] = await backendLog(SAVE);
      if (!failed || failed.body.blocks.filter((block) => block.finished).length !== 1)
        throw new Error(`the save sent: ${JSON.stringify(failed?.body)}`);

      // The next start sends the kept result by itself; the block is finished from then on.
      const resent = page.waitForResponse(
        (response) => response.url().includes(SAVE) && response.request().method() === 'POST',
      );
      await page.reload();
      await resent;
      const [, sent] = await backendLog(SAVE);
      if (JSON.stringify(sent?.body) !== JSON.stringify(failed.body))
        throw new Error(`the kept result sent: ${JSON.stringify(sent?.body)}`);
      await openClass(page);
      await card.getByText('Finalizado', { exact: true }).waitFor();
      if (await card.getByText('Por enviar', { exact: true }).count()) throw new Error('a sent block still waits');
      if (await card.getByTestId('unsaved-results').count())
        throw new Error('the card still says the result is not saved');
    },
  },
];
