// A post's picture opens full screen with its zoom, whose bundle of its own comes when the first
// picture opens on the web, and the cross closes it again.
import { failFirstRequest } from './lazyAreas.spec.mjs';
import { addFriendPost, press } from '../helpers.mjs';

import { png } from '../../dev/backend/png.mjs';

const PICTURE_POST = '66a1f0c2b5e4d3a2f1e0d1fa';
const ZOOM_BUNDLE = /\/_expo\/static\/js\/web\/ZoomImage-[0-9a-f]+\.js$/;
// A photo larger than the window, as a phone's camera takes it: the zoom goes up to its own pixels.
const PHOTO = '/fotos/sabado.png';
const photo = png((x, y) => (Math.floor(x * 16) % 2 === Math.floor(y * 10) % 2 ? '#adff19' : '#1b1b1b'), 1600, 1000);

/** Signs in as the member and opens the friends group, with a post of the friend's with a photo first. */
async function openPicturePost({ page, backend, backendUrl, signedInAs }) {
  await page.route(`${backendUrl}${PHOTO}`, (route) => route.fulfill({ contentType: 'image/png', body: photo }));
  addFriendPost(backend, { _id: PICTURE_POST, message: 'La foto del sábado', image: `${backendUrl}${PHOTO}` });
  await signedInAs('member');
  await press(page.getByRole('tab', { name: /Social/ }));
  await press(page.getByText('Entreno con amigas', { exact: true }).first());
  return page.getByTestId(`post-${PICTURE_POST}`);
}

/** The picture's drawn width, transforms included. */
const widthOf = (picture) => picture.evaluate((el) => el.getBoundingClientRect().width);

export const flows = [
  {
    name: 'a post’s picture opens full screen, loading until its zoom is in, zooms in at a double tap, and the cross closes it',
    async run(helpers) {
      const { page } = helpers;
      // The zoom's bundle held until the viewer has shown that it is loading.
      let release;
      const released = new Promise((resolve) => (release = resolve));
      await page.route(ZOOM_BUNDLE, async (route) => {
        await released;
        await route.continue();
      });
      const card = await openPicturePost(helpers);
      await press(card.getByRole('button', { name: 'Ver la foto' }));
      const viewer = page.getByTestId('image-viewer');
      await viewer.getByText('Cargando...').waitFor();
      await viewer.getByRole('button', { name: 'Cerrar' }).waitFor();
      release();

      const picture = page.getByTestId('image-viewer-picture');
      await picture.waitFor();
      await viewer.getByText('Cargando...').waitFor({ state: 'detached' });
      // Fitted to the window once the photo's size is known (until then it fills the window); a double tap zooms in.
      await page.waitForFunction(
        (el) => {
          const box = el.getBoundingClientRect();
          return box.height > 0 && Math.abs(box.width / box.height - 1.6) < 0.01;
        },
        await picture.elementHandle(),
      );
      // It comes to rest in the window's middle before a finger aims at it.
      await helpers.scrollIntoReach(picture);
      const atRest = await widthOf(picture);
      const box = await picture.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await page.waitForFunction(
        ([el, rest]) => el.getBoundingClientRect().width > rest * 1.5,
        [await picture.elementHandle(), atRest],
      );

      await press(viewer.getByRole('button', { name: 'Cerrar' }));
      await viewer.waitFor({ state: 'detached' });
      await card.waitFor();
    },
  },
  {
    name: 'a zoom bundle that fails to load says so with "Reintentar", which loads it and shows the picture',
    async run(helpers) {
      const { page } = helpers;
      const failures = await failFirstRequest(page, ZOOM_BUNDLE);
      const card = await openPicturePost(helpers);
      await press(card.getByRole('button', { name: 'Ver la foto' }));
      const viewer = page.getByTestId('image-viewer');
      await viewer.getByText('No pudimos abrir la foto.').waitFor();
      await press(viewer.getByRole('button', { name: 'Reintentar' }));
      await page.getByTestId('image-viewer-picture').waitFor();
      if (failures.count !== 1) throw new Error(`the zoom's bundle failed ${failures.count} times`);
      await press(viewer.getByRole('button', { name: 'Cerrar' }));
      await viewer.waitFor({ state: 'detached' });
    },
  },
];
