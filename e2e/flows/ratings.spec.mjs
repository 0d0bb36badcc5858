// The in-app prompts in the browser: the demo member gives a net promoter
// score of 9, sees the thanks and lands back on the tab bar, and the stand-in
// took the "nps" body; the channel pop-up opens its link beside the app; the
// referral prompt takes its prefixes from the country service; the weekday
// prompt with Monday leads to tomorrow's class list. Home does not open these
// yet: the flows' route hook does.
import { press, typeInto } from '../helpers.mjs';

/**
 * Each flow signs in, opens one prompt by its route name and finishes by waiting for home-menu, so
 * a prompt that leads somewhere else fails even when its thanks showed.
 */
export const flows = [
  {
    name: 'the demo member scores 9, is thanked and lands on ZoltHome; the stand-in got the nps rating',
    async run({ page, openRoute, signedInAs, waitForBackend, waitSheetOpen, text }) {
      await signedInAs('member');
      await openRoute('NetPromoterScore');
      const sheet = page.getByTestId('net-promoter-score');
      await text('¿Qué tan probable es que recomiendes ZOLT a un amigo?').waitFor();
      await waitSheetOpen(sheet.getByText('Nos gustaría saber tu opinión para mejorar tu experiencia'));

      await press(page.getByRole('button', { name: 'Puntaje 9' }));
      await press(page.getByRole('button', { name: 'Enviar' }));
      await text('Gracias por tu calificación!').waitFor();
      // Matched on method and path alone, so a rating with a wrong body is still picked up here
      // and reported below with its content, not as a wait that ran out.
      const [posted] = await waitForBackend(
        (entry) => entry.method === 'POST' && entry.path === '/app/members/app/rating',
      );
      // Compared as text, so key order counts and the empty input_suggestions must be sent too.
      // The authorization must be exactly null: an undefined one would also fail.
      const body = JSON.stringify(posted.body);
      if (
        body !== '{"starScore":9,"input_suggestions":"","type":"nps","new_member_id":5001}' ||
        posted.authorization !== null
      ) {
        throw new Error(`the rating sent ${body} with ${posted.authorization}`);
      }

      // 1500 ms later the prompt leaves for the tab bar.
      await sheet.waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      await page.getByTestId('home-menu').waitFor();
    },
  },
  {
    name: 'the channel pop-up opens the default channel beside the app and goes home',
    async run({ page, baseUrl, openRoute, signedInAs, waitSheetOpen, text }) {
      await signedInAs('member');
      // The route sits on the context because the channel opens in a page of its own, which a
      // route on this page would not cover. It must be in place before the button is pressed, or
      // the popup would load the real site.
      await page
        .context()
        .route('https://whatsapp.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>canal</p>' }));
      // The data carries no link, so the address checked below is the one the app falls back on.
      await openRoute('PopUpUpdates', { onlyImage: false, data: { visible: true } });
      const join = page.getByRole('button', { name: 'Unirme al canal' });
      await waitSheetOpen(join);
      await text('ZOLT NEWS EN WHATSAPP').waitFor();
      // The wait for the popup starts before the press; begun afterwards, it could miss a popup
      // that had already opened.
      const [channel] = await Promise.all([page.waitForEvent('popup'), press(join)]);
      if (!channel.url().startsWith('https://whatsapp.com/channel/'))
        throw new Error(`the pop-up opened ${channel.url()}`);
      if (page.url() !== `${baseUrl}/`) throw new Error(`the app's tab moved to ${page.url()}`);
      await page.getByTestId('pop-up-updates').waitFor({ state: 'detached' });
      await page.getByTestId('home-menu').waitFor();
    },
  },
  {
    name: "the referral prompt offers the service's prefixes, sends with Chile chosen and goes home",
    async run({ page, openRoute, signedInAs, waitSheetOpen, text }) {
      await signedInAs('member');
      await openRoute('ModalReferrer');
      const sheet = page.getByTestId('modal-referrer');
      await waitSheetOpen(sheet.getByPlaceholder('Nombre'));
      // +54 has to show before a country is picked, so that +56 further down proves the choice of
      // Chile changed the prefix.
      await sheet.getByText('+54', { exact: true }).waitFor();
      await typeInto(sheet.getByPlaceholder('Nombre'), 'Ana');
      await press(sheet.getByTestId('prefix-selector'));
      await press(sheet.getByTestId('prefix-list').getByText('Chile', { exact: true }));
      await sheet.getByText('+56', { exact: true }).waitFor();
      await typeInto(sheet.getByPlaceholder('Telefono'), '912345678');
      await press(sheet.getByRole('button', { name: 'Enviar' }));
      await text('Gracias! Nos pondremos en contacto con tu amigo/a').waitFor();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('home-menu').waitFor();
    },
  },
  {
    name: "the weekday prompt with Monday chosen thanks and opens tomorrow's class list unless today is Monday",
    async run({ page, openRoute, signedInAs, waitSheetOpen, text }) {
      // A CDP session exists only in Chromium. The zone is set before sign-in, so the app's dates
      // and the weekday read below share one clock.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Argentina/Buenos_Aires' });
      await signedInAs('member');
      await openRoute('ModalPrebooking');
      const sheet = page.getByTestId('modal-prebooking');
      await waitSheetOpen(sheet.getByRole('button', { name: 'REGISTRAR DIAS' }));
      await press(sheet.getByRole('button', { name: 'Viernes' }));
      await press(sheet.getByRole('button', { name: 'Lunes' }));
      await press(sheet.getByRole('button', { name: 'REGISTRAR DIAS' }));
      await text('Gracias por tu respuesta!').waitFor();
      await sheet.waitFor({ state: 'detached' });

      // Read inside the page, since Node's own zone may be on another day: at 01:00 UTC on a
      // Tuesday it is 22:00 on Monday in Buenos Aires, and getDay() gives 1.
      const monday = await page.evaluate(() => new Date().getDay() === 1);
      // Only Monday takes this way out. On a Friday getDay() gives 5, so the class list is
      // expected although Viernes was chosen as well.
      if (monday) {
        await page.getByTestId('home-menu').waitFor();
        return;
      }
      await text('Reservá tu proxima clase').waitFor();
      await page.getByRole('button', { name: 'Mañana' }).waitFor();
      await press(page.getByRole('button', { name: 'Cerrar' }));
      await page.getByTestId('home-menu').waitFor();
    },
  },
];
