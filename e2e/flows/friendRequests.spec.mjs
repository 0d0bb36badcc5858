// A friend request between two people of a group, in the browser: the member
// opens her coach's profile from her gym's community group and sends him a
// request; the coach, opening the app in his own browser, finds it in his
// inbox, and sends hers one from the member list of her assignment group,
// which she finds in her inbox.
import { DEMO_ACCOUNTS, press } from '../helpers.mjs';

import { HOME_TIME_ZONE } from '../../dev/backend/demo.mjs';

const SEND = '/app/members/request/friend';

/** From a group (or, `fromGroup` false, its information), opens a member's profile and sends the request; the profile read shows, no failure. */
async function sendFrom(page, name, fromGroup = true) {
  if (fromGroup) await press(page.getByRole('button', { name: 'Ver miembros' }));
  await press(page.getByTestId('edit-group').getByText(name, { exact: true }));
  await page.getByText(/^Miembro desde \d{4}$/).waitFor();
  if (await page.getByTestId('profile-failure').count()) throw new Error(`${name}'s profile did not load`);
  await press(page.getByRole('button', { name: 'Enviar solicitud de amistad' }));
  await press(page.getByRole('button', { name: 'Enviar', exact: true }));
  await page
    .getByText(`Invitacion enviada! Te confirmaremos cuando ${name} acepte tu solicitud`, { exact: true })
    .waitFor();
}

/** The inbox opened from Home holds a pending friend request from this person. */
async function findsRequestFrom(page, name) {
  await press(page.getByRole('button', { name: 'Solicitudes' }));
  await page.getByText('ZOLT INVITATIONS', { exact: true }).waitFor();
  await page
    .locator('[data-testid^="request-"]')
    .filter({ hasText: name })
    .filter({ hasText: 'quiere ser tu ZOLT friend' })
    .first()
    .waitFor();
}

export const flows = [
  {
    name: 'a friend request sent from a group’s members reaches the other person’s inbox, both ways',
    timeout: 120_000,
    async run({ page, signedInAs, text, waitForBackend, baseUrl }) {
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(text('Comunidad ZOLT Palermo'));
      await page.getByTestId('group-screen').waitFor();
      await sendFrom(page, 'Martín Gómez');
      const [toCoach] = await waitForBackend((entry) => entry.method === 'POST' && entry.path === SEND);

      const context = await page
        .context()
        .browser()
        .newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, timezoneId: HOME_TIME_ZONE });
      try {
        const coach = await context.newPage();
        await coach.addInitScript(
          (token) => window === window.top && localStorage.setItem('single_access_token', token),
          DEMO_ACCOUNTS.coach.token,
        );
        await coach.goto(baseUrl + '/');
        await findsRequestFrom(coach, 'Sofía Martínez');
        await coach.goBack();

        await press(coach.getByRole('tab', { name: /Coaches/ }));
        await press(coach.getByText('Contactar 1/3', { exact: true }));
        await press(coach.getByRole('button', { name: 'Sofía Martínez' }));
        await coach.getByText('Sofía - Asignado', { exact: true }).waitFor();
        await press(coach.getByRole('button', { name: 'Información del grupo' }));
        await sendFrom(coach, 'Sofía Martínez', false);
      } finally {
        await context.close();
      }
      const toMember = (await waitForBackend((entry) => entry.method === 'POST' && entry.path === SEND)).at(-1);
      if (toMember === toCoach) throw new Error('the coach sent no request');

      await page.reload();
      await findsRequestFrom(page, 'Martín Gómez');
    },
  },
];
