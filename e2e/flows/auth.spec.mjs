// Sign-in and sign-up: the demo member signs in, a wrong password is told,
// a new person signs up at a chosen location, and a recovery link opens the
// new-password form.
import { DEMO_ACCOUNTS, DEMO_PASSWORD, fillSignUpForm, press, typeInto } from '../helpers.mjs';

const MEMBER = DEMO_ACCOUNTS.member.email;
const signInForm = (page) => page.getByPlaceholder('Usuario').waitFor();

export const flows = [
  {
    name: 'the demo member signs in with the keyboard alone and reaches the tab bar',
    async run({ page, open, waitForBackend }) {
      await open('/');
      // The return key moves from the user to the password, and signs in from there.
      await typeInto(page.getByPlaceholder('Usuario'), MEMBER);
      await page.getByPlaceholder('Usuario').press('Enter');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
      if (focused !== 'Contraseña') throw new Error(`the return key left the focus on ${focused}`);
      await page.keyboard.type(DEMO_PASSWORD);
      await page.keyboard.press('Enter');
      const [login] = await waitForBackend((entry) => entry.path.endsWith('/mobile/login'));
      if (login.body.email !== MEMBER || 'username' in login.body) throw new Error('the login did not go by e-mail');
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      await page.getByRole('tab', { name: /Profile/ }).waitFor();
    },
  },
  {
    name: 'a wrong password shows "Contraseña incorrecta para" the typed user',
    async run({ page, open, signIn, text }) {
      await open('/');
      await signIn('socio', 'equivocada');
      await page.getByTestId('alert-dialog').waitFor();
      await text('Contraseña incorrecta para socio').waitFor();
      await text('La contraseña que ingresaste es incorrecta. Vuelve a intentarlo.').waitFor();
      await press(page.getByRole('button', { name: 'Intentar de nuevo' }));
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      if ((await page.getByPlaceholder('Usuario').inputValue()) !== 'socio') throw new Error('the typed user was lost');
    },
  },
  {
    name: 'a new person signs up at a chosen location and lands on the confirmation; the chat opens in a new tab',
    async run({ page, open, text, waitForBackend, backendLog, baseUrl }) {
      await open('/');
      await fillSignUpForm(page, text);
      await press(page.getByTestId('country-selector'));
      await press(page.getByTestId('country-sheet').getByText('Argentina', { exact: true }));
      await press(page.getByTestId('place-sheet').getByText('Palermo', { exact: true }));
      await text('Palermo - Av. Santa Fe 3000').waitFor();
      // Tapped as soon as the leaving sheet uncovers the button, while it is still on its way down: the tap is taken.
      await press(page.getByTestId('create-account'));

      await text('LISTO! CUENTA CREADA').waitFor();
      await text('Reservar clase de prueba').waitFor();
      // The app names the gym with the chain before it, once.
      await text(
        'Lucía, te van a estar contactando desde ZOLT Palermo. Mientras tanto, te dejamos tus siguientes pasos:',
      ).waitFor();
      const [prospect] = await backendLog('/gm/prospects');
      if (prospect.query.location_id !== '1')
        throw new Error(`prospect created at location ${prospect.query.location_id}`);
      if (prospect.body.user_attributes.phone !== '+541155550000') throw new Error('the phone lost its prefix');
      const leads = await backendLog('/gm/leads');
      if (JSON.stringify(leads).includes('nueva1234')) throw new Error('the lead carried the password');
      await waitForBackend(
        (entry) => entry.path.endsWith('/mobile/login') && entry.body.email === 'lucia@zolt.example',
      );

      // The chat with the gym opens beside the app, which keeps its screen.
      await page
        .context()
        .route('https://api.whatsapp.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
        );
      const [chat] = await Promise.all([page.waitForEvent('popup'), press(text('Contactate con ZOLT Palermo'))]);
      if (!chat.url().startsWith('https://api.whatsapp.com/send?phone='))
        throw new Error(`the chat opened ${chat.url()}`);
      if (page.url() !== `${baseUrl}/`) throw new Error(`the app's tab moved to ${page.url()}`);
      await text('LISTO! CUENTA CREADA').waitFor();
    },
  },
  {
    name: "a recovery mail's link opens the new-password form and the new password signs in",
    async run({ page, open, text, backendUrl }) {
      await open('/');
      await signInForm(page);
      await press(page.getByText('Olvidaste tu contraseña?', { exact: true }));
      await typeInto(page.getByPlaceholder('Ingrese su email'), MEMBER);
      await press(page.getByRole('button', { name: 'Confirmar' }));
      await text('Email enviado correctamente').waitFor();

      const mails = await (await fetch(`${backendUrl}/messaging/__mails`)).json();
      const link = new URL(mails.at(-1).link);
      await open(`/recover-password${link.search}`);
      await page.getByPlaceholder('Nueva Contraseña').waitFor();
      if ((await page.getByPlaceholder('Ingrese su email').inputValue()) !== MEMBER) {
        throw new Error('the link did not fill the e-mail');
      }
      await typeInto(page.getByPlaceholder('Nueva Contraseña'), 'otra12345');
      await press(page.getByRole('button', { name: 'Confirmar' }));
      await page.getByRole('tab', { name: /Home/ }).waitFor();
    },
  },
];
