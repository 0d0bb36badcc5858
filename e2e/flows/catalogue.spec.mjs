// The catalogue of past blocks in the browser: from Home's menu the demo
// member opens today's equipped day, asks the catalogue for slot 2 from its
// action sheet, closes the welcome, pages on, picks a block of the second
// page and finds it in slot 2 of the day.
import { press } from '../helpers.mjs';

const SEARCH = '/app/programming/filter/blocks';

export const flows = [
  {
    name: 'slot 2 takes a block of the catalogue’s second page, searched with its duration',
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend, waitSheetOpen, backendLog }) {
      await signedInAs('member');
      await press(page.getByRole('button', { name: /Entrenamientos de ZOLT/ }));
      await press(page.getByRole('button', { name: /Entrenar en ZOLT CLASS/ }));
      await page.getByTestId('programming-screen').waitFor();

      const card = page
        .getByTestId('programming-screen')
        .getByTestId('carousel-2')
        .locator('[data-testid^="block-card-"]')
        .first();
      await card.waitFor();
      await press(card.getByRole('button', { name: 'Opciones del bloque' }));
      const sheet = page.getByTestId('block-action-sheet');
      await waitSheetOpen(sheet);
      await press(sheet.getByText('Buscar en RODEZivud', { exact: true }));

      await page.getByTestId('rodezivud-screen').waitFor();
      const [first] = await waitForBackend((entry) => entry.method === 'PUT' && entry.path === SEARCH);
      // The slot's duration, in whole seconds as text, in each of the four modes.
      const times = first.body.modality.map((mode) => JSON.stringify(mode.time));
      if (first.body.page !== 0 || times.length !== 4 || new Set(times).size !== 1 || !/^\["\d+"\]$/.test(times[0])) {
        throw new Error(`the first search sent ${JSON.stringify(first.body)}`);
      }
      await press(page.getByRole('button', { name: 'ENTENDIDO' }));
      await text('ENTENDIDO').waitFor({ state: 'detached' });

      // To the end of the results: the next page is asked for.
      const results = page.getByTestId('rodezivud-screen').getByTestId('carousel-2');
      await results.locator('[data-testid^="block-card-"]').nth(9).waitFor();
      // The row is turned with the wheel: a finger's sideways drag does not move it in the web build.
      const last = results.locator('[data-testid^="block-card-"]').nth(9);
      const row = await results.boundingBox();
      await page.mouse.move(row.x + row.width / 2, row.y + Math.min(row.height / 2, 100));
      for (
        let turn = 0;
        turn < 20 && ((await last.boundingBox())?.x ?? 9999) > page.viewportSize().width - 40;
        turn += 1
      )
        await page.mouse.wheel(400, 0);
      const [second] = await waitForBackend(
        (entry) => entry.method === 'PUT' && entry.path === SEARCH && entry.body?.page === 1,
      );
      if (JSON.stringify(second.body.modality) !== JSON.stringify(first.body.modality))
        throw new Error('the next page changed the filters');

      const picked = results.locator('[data-testid^="block-card-"]').nth(10);
      await picked.waitFor();
      // Where the row came to rest as the page came in depends on how fast the wheel took it there: the card is
      // turned to the row's middle, each turn read once the row has moved (the wheel does not wait for it).
      const middle = row.x + row.width / 2;
      for (let turn = 0; turn < 6; turn += 1) {
        const box = await picked.boundingBox();
        const off = box.x + box.width / 2 - middle;
        if (Math.abs(off) < 20) break;
        await page.mouse.wheel(off, 0);
        await page.waitForFunction(
          ([el, was]) => Math.abs(el.getBoundingClientRect().x - was) > 1,
          [await picked.elementHandle(), box.x],
        );
      }
      const pickedId = (await picked.getAttribute('data-testid')).replace('block-card-', '');
      await press(picked);
      await press(page.getByRole('button', { name: 'CONFIRMAR SELECCIÓN PARA BLOQUE 2' }));

      await page.getByTestId('programming-screen').waitFor();
      await page
        .getByTestId('programming-screen')
        .getByTestId('carousel-2')
        .getByTestId(`block-card-${pickedId}`)
        .waitFor();
      const searches = (await backendLog(SEARCH)).map((entry) => entry.body.page);
      if (searches[0] !== 0 || !searches.includes(1)) throw new Error(`pages asked: ${searches.join(', ')}`);
    },
  },
];
