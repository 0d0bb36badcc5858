// A post's picture opens full screen with its zoom, which comes with the sheet kit's
// bundle on the web, and the cross closes it again.
import { addFriendPost, press } from '../helpers.mjs';

import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';

const PICTURE_POST = '66a1f0c2b5e4d3a2f1e0d1fa';

export const flows = [
  {
    name: 'a post’s picture opens full screen with its zoom, and the cross closes it',
    async run({ page, backend, signedInAs }) {
      const group = backend.state.world.groups.find((g) => g._id === SOCIAL_IDS.friendsGroup);
      addFriendPost(backend, { _id: PICTURE_POST, message: 'La foto del sábado', image: group.groupInfo.groupImage });
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(page.getByText('Entreno con amigas', { exact: true }).first());
      const card = page.getByTestId(`post-${PICTURE_POST}`);
      await press(card.getByRole('button', { name: 'Ver la foto' }));
      await page.getByTestId('image-viewer-picture').waitFor();
      await press(page.getByTestId('image-viewer').getByRole('button', { name: 'Cerrar' }));
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
      await card.waitFor();
    },
  },
];
