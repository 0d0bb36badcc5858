// What a person's hands meet: a tap in a field lets them type, a sheet out of
// sight takes no tap, and a long form's last buttons can be scrolled to on a
// small phone.
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../helpers.mjs';
import { timedBlock } from './workout.spec.mjs';

export const flows = [
  {
    name: 'a tap on "Usuario" and on the password lets the person type, and signs in',
    async run({ page, open, typeInto, press }) {
      await open('/');
      const user = page.getByPlaceholder('Usuario');
      await typeInto(user, DEMO_ACCOUNTS.member.email);
      await typeInto(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
      // Reading the field back shows that the e-mail reached it whole and that the password typed
      // next went into its own field, not onto the end of this one.
      if ((await user.inputValue()) !== DEMO_ACCOUNTS.member.email)
        throw new Error(`"Usuario" holds ${await user.inputValue()}`);
      await press(page.getByRole('button', { name: 'Iniciar sesión' }));
      await page.getByRole('tab').first().waitFor();
      await page.waitForFunction(() => document.title === 'ZOLT · Inicio');
    },
  },
  {
    name: 'on the block timer the first press of pause pauses: no closed sheet lies over it, and the clock is in the window',
    async run({ page, openRoute, signedInAs, press, waitForBackend, backendUrl }) {
      // Installed before the app opens, so the timers it creates run on Playwright's clock and
      // `runFor` below can move them.
      await page.clock.install();
      await signedInAs('member');
      await openRoute('Programming', { info: { divition: 158 } });
      await page.getByTestId('programming-screen').waitFor();
      const [load] = await waitForBackend(
        (entry) =>
          entry.method === 'GET' && entry.path.startsWith('/app/programming') && entry.query?.division === '158',
      );
      // The app's own query is passed on, so the block is looked up with the parameters the screen
      // loaded with. Its `_id` then names the card to press.
      const block = await timedBlock(backendUrl, load.query, 1);
      await press(page.getByTestId(`block-card-${block._id}`));
      await press(page.getByRole('button', { name: /confirmar entrenamiento/i }));
      await page.getByTestId('training-video').waitFor();
      await press(page.getByText(/^empezar bloque de /));
      // Moves the page's clock on by three seconds, firing the timers due in between, with no real
      // wait.
      await page.clock.runFor(3_000);
      await page.getByTestId('amrap-screen').waitFor();
      const panel = await page.getByTestId('timer-panel').boundingBox();
      // `y` counts from the top of the window, so `y + height` is the panel's lower edge. The
      // extra pixel forgives fractional layout: in a window 844 high, an edge at 844.5 passes and
      // one at 846 fails.
      if (panel.y + panel.height > page.viewportSize().height + 1)
        throw new Error(`the clock reaches ${panel.y + panel.height}, below the window`);
      await press(page.getByTestId('pause-button'));
      // The play icon stands for the paused state. Pause is pressed once, so a sheet that
      // swallowed that press would leave the icon missing and this short wait would fail.
      await page.getByTestId('play-icon').waitFor({ timeout: 2_000 });
    },
  },
  {
    name: 'at 360×640 "Editar perfil" takes a typed biography, saves it, and scrolls down to "Cerrar Sesión"',
    async run({ page, signedInAs, typeInto, press, waitForBackend }) {
      // Set before the sign-in, so the app is laid out at this size from its first screen.
      await page.setViewportSize({ width: 360, height: 640 });
      await signedInAs('member');
      await press(page.getByRole('tab', { name: /Profile/ }));
      await press(page.getByRole('button', { name: 'Editar perfil' }));
      await typeInto(page.getByPlaceholder('Agregar tu biografía'), 'Entreno a la mañana.');
      await press(page.getByRole('button', { name: /Guardar cambios/ }));
      await waitForBackend((entry) => entry.method === 'PATCH' && entry.body?.member?.bio === 'Entreno a la mañana.');
      // After the save the app lands on this tab. Waiting for it keeps the next press on "Profile"
      // from racing that move.
      await page.getByRole('tab', { name: /Actividad/, selected: true }).waitFor();
      // "Cerrar Sesión" lies at the foot of the form, under the fold.
      await press(page.getByRole('tab', { name: /Profile/ }));
      await press(page.getByRole('button', { name: 'Editar perfil' }));
      // `last()` picks one button when several match, since Playwright refuses to act on an
      // ambiguous locator.
      await press(page.getByRole('button', { name: /Cerrar Sesión/ }).last());
      await page.getByPlaceholder('Usuario').waitFor();
    },
  },
];
