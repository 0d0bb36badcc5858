// Other members' profiles: the demo member opens a friend from the friends
// grid, sees her profile and removes her from the friends list; the stand-in
// receives the removal and the member's list no longer holds her.
import { press } from '../helpers.mjs';

export const flows = [
  {
    name: 'the demo member opens a friend from the friends grid and removes her; the stand-in got the DELETE',
    timeout: 90_000,
    async run({ page, openRoute, signedInAs, backendLog, backendUrl, waitSheetOpen, text }) {
      await signedInAs('member');
      // Until the profile tab lands, the grid opens through the flows' route hook with the member's friends.
      const me = await (await fetch(`${backendUrl}/app/members/me?new_member_id=5001`)).json();
      await openRoute('TrainingFriends', { friendList: me.response.friends, title: 'Zolt friends' });
      await text('ZOLT FRIENDS').waitFor();

      await press(page.getByRole('button', { name: 'Ver perfil de Valentina Ruiz' }));
      await text('Corro los domingos y entreno en Palermo.').waitFor();
      await text('Miembro desde 2022').waitFor();
      await page.getByRole('button', { name: 'Valentina Ruiz es tu zoltfriend' }).waitFor();
      const profiles = await backendLog('/gm/mobile/profile');
      if (profiles.length !== 1 || profiles[0].query.member_id !== '5003') {
        throw new Error(`expected one profile request for 5003, got ${JSON.stringify(profiles)}`);
      }

      await press(page.getByRole('button', { name: 'Eliminar de ZOROZirozes' }));
      const confirm = page.getByRole('button', { name: 'CONFIRMAR Y ELIMINAR' });
      await waitSheetOpen(confirm);
      await press(confirm);

      await text('Valentina se eliminó correctamente de tus ZOLT Friends').waitFor();
      await page.getByRole('button', { name: 'Enviar solicitud de amistad' }).waitFor();
      const removals = (await backendLog('/app/members/request/friend')).filter((entry) => entry.method === 'DELETE');
      if (
        removals.length !== 1 ||
        JSON.stringify(removals[0].body) !== JSON.stringify({ new_member_id: 5001, toNewUser: 5003 })
      ) {
        throw new Error(`expected one DELETE for 5003, got ${JSON.stringify(removals)}`);
      }
      const after = await (await fetch(`${backendUrl}/app/members/me?new_member_id=5001`)).json();
      if (after.response.friends.length !== 0) throw new Error('the stand-in still lists the friend');
    },
  },
];
