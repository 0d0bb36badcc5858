// On the web a small control's hitSlop is a real hit area: a finger that lands
// just beside what is drawn, within the slop, still presses the control.
import { press, typeInto } from '../helpers.mjs';

export const flows = [
  {
    name: 'a tap just above the password eye, inside its slop, shows the password',
    async run({ page, open }) {
      await open('/');
      const field = page.getByPlaceholder('Contraseña');
      await typeInto(field, 'secreta');
      const eye = page.getByRole('button', { name: 'Mostrar contraseña' });
      const box = await eye.boundingBox();
      // 6 points above its box, where the field lies: only the slop takes the tap there.
      await press(eye, { at: { x: box.width / 2, y: -6 } });
      await page.getByRole('button', { name: 'Ocultar contraseña' }).waitFor();
      if ((await field.getAttribute('type')) === 'password') throw new Error('the password is still hidden');
      if ((await field.inputValue()) !== 'secreta') throw new Error('the typed password was lost');
    },
  },
];
