// The app shell: the session check picks the first screen, the tab bar shows
// the four tabs, the second by the kind of user.
import { press } from '../helpers.mjs';

/**
 * Returns the tab names in the order the bar lists them, which the callers rely on when they
 * compare the joined list. A tab's text is split into lines and the first one not made of digits
 * alone is its name: "3\nSocial" gives ["3", "Social"], and so "Social".
 */
const tabNames = async (page) => {
  const tabs = page.getByRole('tab');
  // `tabs.all()` does not wait for anything, so without this a bar not drawn yet would give an
  // empty list.
  await tabs.first().waitFor();
  const names = [];
  // A tab's badge count (Home sets the social one) is not part of its name.
  for (const tab of await tabs.all())
    names.push(
      (await tab.innerText())
        .trim()
        .split('\n')
        .find((line) => !/^\d+$/.test(line.trim())),
    );
  return names;
};

export const flows = [
  {
    name: 'with no stored session the app opens the sign-in stack, on a page in Spanish',
    async run({ page, open, backendLog }) {
      await open('/');
      await page.getByTestId('auth-stack').waitFor();
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== 'es') throw new Error(`the page declares lang="${lang}"`);
      // `count()` answers at once. It means something here only because the sign-in stack is
      // already up.
      if ((await page.getByRole('tab').count()) !== 0) throw new Error('the tab bar is shown without a session');
      const asked = await backendLog('/mobile/member');
      if (asked.length !== 0) throw new Error('the member was fetched without a token');
    },
  },
  {
    name: "with the demo member's session the tab bar shows its four tabs",
    async run({ page, signedInAs, waitForBackend }) {
      await signedInAs('member');
      await waitForBackend((entry) => entry.path.endsWith('/mobile/member'));
      const names = await tabNames(page);
      const expected = ['Home', 'Social', 'Actividad', 'Profile'];
      // The joined strings differ on a wrong name, a wrong order, and a missing or extra tab
      // alike.
      if (names.join() !== expected.join())
        throw new Error(`tabs ${names.join(', ')} instead of ${expected.join(', ')}`);
      if ((await page.getByTestId('auth-stack').count()) !== 0) throw new Error('the sign-in stack is still shown');
    },
  },
  {
    name: 'with the demo coach\'s session the second tab is "Coaches"',
    async run({ page, signedInAs }) {
      await signedInAs('coach');
      // `tabNames` waits only for the first tab, so the second is awaited here by its name before
      // the list is read.
      await page.getByRole('tab', { name: /Coaches/ }).waitFor();
      const names = await tabNames(page);
      if (names.join() !== 'Home,Coaches,Actividad,Profile') throw new Error(`tabs ${names.join(', ')}`);
    },
  },
  {
    name: 'a path link opens only the recovery; any other path starts at the session check',
    async run({ page, open }) {
      await open('/recover-password?email=socio%40zolt.example&user_id=101');
      // Top-level link inputs are not read: the recovery asks for the e-mail.
      await page.getByTestId('recover-email').waitFor();
      // Read after the e-mail field has shown, so a count of zero is not that of a page still
      // loading.
      if ((await page.getByTestId('recover-new-password').count()) !== 0)
        throw new Error('the link skipped the e-mail form');
      await open('/App/Main/CardReserve');
      await page.getByTestId('auth-stack').waitFor();
      if ((await page.getByTestId('recover-email').count()) !== 0) throw new Error('another path opened the recovery');
    },
  },
  {
    name: 'a rejected session token opens the sign-in stack with the alert "Token invalido"',
    async run({ page, open, seedStorage, text }) {
      // The token is stored before the app opens, because the session check runs at the start.
      // Stored later, the app would open as with no session and show no alert.
      await seedStorage({ secure: { single_access_token: 'tok-nobody' } });
      await open('/');
      await page.getByTestId('auth-stack').waitFor();
      await page.getByTestId('alert-dialog').waitFor();
      await text('Token invalido').waitFor();
      await press(page.getByRole('button', { name: 'OK' }));
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    },
  },
];
