// The member's own profile: from the Profile tab to "Editar perfil", a new
// first name and bio saved to both backends in order, back on Activity, the
// tab showing the new name, and "Cerrar Sesión " leaving no session behind.
import { press, typeInto } from '../helpers.mjs';

export const flows = [
  {
    name: 'the demo member edits her name and bio, lands on Activity, sees the new name and signs out',
    timeout: 90_000,
    async run({ page, signedInAs, backendLog, text }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Profile/ }));
      // The tab shows the name in capitals. Seeing the old one first proves that the "SOFI
      // MARTÍNEZ" awaited at the end comes from the edit.
      await text('SOFÍA MARTÍNEZ').waitFor();
      await text('Miembro desde 2023').waitFor();

      await press(page.getByRole('button', { name: 'Editar perfil' }));
      const first = page.getByPlaceholder('Nombre');
      await first.waitFor();
      await typeInto(first, 'Sofi');
      const bio = page.getByPlaceholder('Agregar tu biografía');
      await typeInto(bio, 'Entreno a la mañana.');
      await press(page.getByRole('button', { name: /Guardar cambios/ }));

      // The tab must be the selected one, not merely present. The log is read right after with no
      // wait of its own, so this landing is what tells that saving is over.
      await page.getByRole('tab', { name: /Actividad/, selected: true }).waitFor();
      // Filtering keeps the log's order, so positions in this list can be compared as before and
      // after.
      const patches = (await backendLog())
        .filter((entry) => entry.method === 'PATCH')
        .map((entry) => ({ path: entry.path, body: entry.body }));
      // The first account update is set against the last member update. A missing one gives -1:
      // with the account at 0 and no member update, -1 < 0 throws, so a single comparison covers
      // both absence and wrong order.
      const account = patches.findIndex((entry) => entry.path === '/gm/users/101');
      const member = patches.findLastIndex((entry) => entry.path === '/gm/mobile/members/5001');
      if (account < 0 || member < account)
        throw new Error(`expected PATCH /gm/users/101 then /gm/mobile/members/5001, got ${JSON.stringify(patches)}`);
      if (patches[account].body.user.first_name !== 'Sofi')
        throw new Error(`the account update sent ${JSON.stringify(patches[account].body)}`);
      if (patches[member].body.member.bio !== 'Entreno a la mañana.')
        throw new Error(`the member update sent ${JSON.stringify(patches[member].body)}`);

      await press(page.getByRole('tab', { name: /Profile/ }));
      await text('SOFI MARTÍNEZ').waitFor();

      await press(page.getByText('Cerrar Sesión'));
      await page.getByPlaceholder('Usuario').waitFor();
      // getItem gives null only for a key that doesn't exist, so a key left with an empty string
      // still fails. The storage is read once the sign-in form is back.
      const left = await page.evaluate(() => ({
        token: localStorage.getItem('single_access_token'),
        user: localStorage.getItem('user_token'),
        photo: localStorage.getItem('photo'),
      }));
      if (left.token !== null || left.user !== null || left.photo !== null)
        throw new Error(`session keys left: ${JSON.stringify(left)}`);
    },
  },
];
