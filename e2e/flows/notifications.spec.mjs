// The notification centre and the coach group's member side in the browser:
// the demo member opens the centre from Home's bell, which tells the app
// backend the member looked; the coach's message of yesterday under "Leídas"
// leads to its post. In the coach group the member mutes the coach (only the
// mute is sent) and books one of the coach's classes from the strip; in the
// goal group a day's recommended blocks open as that day's workout.
import { press } from '../helpers.mjs';

import { HOME_TIME_ZONE } from '../../dev/backend/demo.mjs';
import { SOCIAL_IDS } from '../../dev/backend/routes/social.mjs';

/** The phone in the demo gym's zone, so the seeded days read as the gym's. */
async function inGymZone(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: HOME_TIME_ZONE });
}

/** Today in the gym's zone, "YYYY-MM-DD". */
const gymToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: HOME_TIME_ZONE }).format(new Date());

export const flows = [
  {
    name: "the member opens the centre from the bell, reads new and read cards, and reaches the coach's post",
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend, backendLog, asDemo }) {
      await inGymZone(page);
      await signedInAs('member');
      // Yesterday's two and today's class answer are newer than the last look of two days ago.
      const bell = page.getByRole('button', { name: 'Notificaciones, 3 nuevas', exact: true });
      await bell.waitFor();
      await press(bell);

      await text('Invitaciones / Solicitudes').waitFor();
      await text('Nuevas').waitFor();
      await text('Leídas').waitFor();
      await page
        .getByText(/^Valentina Ruiz aceptó tu invitación para entrenar en ZOLT Class • Hoy • 19:00HRS • Palermo$/)
        .waitFor();
      await page.getByText(/^Tomás Herrera aceptó tu ZOLT friend request$/).waitFor();
      const card = page.getByTestId('group-notification-ntf-1');
      await card.getByText('Mensaje de tu coach Martín Gómez').first().waitFor();
      // The coach's message of yesterday sits under "Leídas", after today's class answer under "Nuevas".
      const below = async (upper, lower) => (await upper.boundingBox()).y < (await lower.boundingBox()).y;
      if (
        !(await below(text('Nuevas'), page.getByTestId('class-notification'))) ||
        !(await below(page.getByTestId('class-notification'), text('Leídas'))) ||
        !(await below(text('Leídas'), card))
      ) {
        throw new Error('the cards are not under their sections');
      }

      const [seen] = await waitForBackend((entry) => entry.method === 'PUT' && entry.path === '/app/members/me');
      const {
        member_id: memberId,
        new_member_id: newMemberId,
        last_seen_notifications: seenAt,
        ...rest
      } = seen.body ?? {};
      if (
        memberId !== 5001 ||
        newMemberId !== 5001 ||
        Object.keys(rest).length ||
        !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(seenAt)
      ) {
        throw new Error(`last seen sent ${JSON.stringify(seen.body)}`);
      }
      if (seen.authorization) throw new Error('the session token went to the app backend');

      await press(card.getByRole('button', { name: 'Martín publicó en tu grupo' }));
      await page
        .getByTestId('post-detail')
        .getByText('¡Bienvenida, Sofía! Contame tus objetivos para esta semana.')
        .waitFor();
      const log = await backendLog();
      const seenAtIndex = log.findIndex((entry) => entry.method === 'PUT' && entry.path === '/app/members/me');
      const postIndex = log.findIndex(
        (entry) => entry.method === 'GET' && entry.path === `/app/members/group/post/${SOCIAL_IDS.coachPost}`,
      );
      if (seenAtIndex < 0 || postIndex < seenAtIndex)
        throw new Error(`the post was read at ${postIndex}, the last look sent at ${seenAtIndex}`);

      // The backend keeps the moment sent, which Home's bell counts from.
      const { body: me } = await asDemo('member', '/app/members/me?isCoach=false&new_member_id=5001');
      if (me.response?.last_seen_notifications !== seenAt)
        throw new Error(`the member record holds ${me.response?.last_seen_notifications}`);
    },
  },
  {
    name: 'in the coach group the member mutes the coach, then books a class of the coach from the strip',
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend, waitSheetOpen }) {
      await inGymZone(page);
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(page.getByTestId('assign-coach'));
      await text('Clases de mi coach').waitFor();
      // Under the location its bookings go to.
      await text('Palermo').waitFor();

      await press(page.getByRole('button', { name: 'Silenciar notificaciones del coach' }));
      const title = text('Deseas silenciar las notificaciones del coach?');
      await title.waitFor();
      await waitSheetOpen(title);
      await press(page.getByRole('button', { name: 'Confirmar Silenciar' }));
      const [mute] = await waitForBackend((entry) => entry.method === 'PUT' && entry.path === '/app/members/group');
      const expected = { group_id: SOCIAL_IDS.coachGroup, fields: { mutedCoach: { muted: true, date: gymToday() } } };
      if (JSON.stringify(mute.body) !== JSON.stringify(expected))
        throw new Error(`the mute sent ${JSON.stringify(mute.body)}`);
      await page.getByRole('button', { name: 'Activar notificaciones del coach' }).waitFor();
      await title.waitFor({ state: 'hidden' });

      // The first class the strip offers: one not yet begun, of today or tomorrow.
      const offered = page.getByRole('button', { name: /^Reservar la clase de las \d{2}:\d{2}$/ }).first();
      await offered.waitFor();
      const hour = (await offered.getAttribute('aria-label')).slice(-5);
      await press(offered);
      await text('Tu proxima reserva').waitFor();
      await press(page.getByText('Confirmar reserva', { exact: true }));
      const [reserve] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/gm/mobile/reserves',
      );
      const inGym = new Intl.DateTimeFormat('en-GB', {
        timeZone: HOME_TIME_ZONE,
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
      if (reserve.body.gym_class_id !== 1 || inGym.format(new Date(reserve.body.scheduled_at)) !== hour) {
        throw new Error(`the reserve sent ${JSON.stringify(reserve.body)}`);
      }
      await page.getByText(/^Gracias!/).waitFor();
    },
  },
  {
    name: "in a goal group the member opens a weekday's recommended blocks as that day's workout",
    timeout: 90_000,
    async run({ page, signedInAs, text, waitForBackend }) {
      await inGymZone(page);
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Social/ }));
      await press(page.getByTestId(`group-card-${SOCIAL_IDS.goalGroup}`));
      await text('Entrenamiento de la semana').waitFor();
      await text('1.ACELERACIONES').waitFor();
      await text('2.CAMBIOS DE DIRECCIÓN').waitFor();
      const [first] = await waitForBackend((entry) => entry.path === '/app/programming/group/recommended');
      const today = gymToday();
      if (JSON.stringify(first.query) !== JSON.stringify({ plan: '14', date: today, division: '55' }))
        throw new Error(`asked ${JSON.stringify(first.query)}`);

      // Another day of the week is asked for when chosen; the next week asks for nothing.
      const other = await page
        .getByTestId(/^week-day-/)
        .evaluateAll(
          (days, day) => days.map((d) => d.getAttribute('data-testid')).find((id) => id !== `week-day-${day}`),
          today,
        );
      await press(page.getByTestId(other));
      await waitForBackend(
        (entry) =>
          entry.path === '/app/programming/group/recommended' && entry.query.date === other.replace('week-day-', ''),
      );
      await press(page.getByTestId(`week-day-${today}`));
      await text('1.ACELERACIONES').waitFor();

      // The card's date tab: its chips open single blocks.
      await press(page.getByTestId('week-workout'), { at: { x: 8, y: 8 } });
      await text('Custom Daily Workout').waitFor();
    },
  },
];
