/*
 * Runs the pop-up check on a fresh store with faked remote configuration and storage, and looks at
 * what opened and when. The opening callback records how many storage calls had been made by then,
 * so a test can split the call log into before and after the opening. View counts live in the
 * faked storage, not in the store, so they carry over from one check to the next within a test.
 */
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { aMember, aProspect } from '@/test/fixtures/people';
import { checkPopUps } from './popUps';

const OFF = { visible: false };

function values(fields: Record<string, unknown>) {
  fakes.remoteConfig.setValues({
    show_wpp_col: OFF,
    show_wpp_es: OFF,
    show_wpp_py: OFF,
    show_zoltparty_2024: OFF,
    show_app_update: {},
    ...fields,
  });
}

async function check(user = aMember({ location: { id: 1, country_id: 1 } })) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user }));
  const opened: { at: number; params: unknown }[] = [];
  await store.dispatch(
    checkPopUps((params) => opened.push({ at: fakes.storage.calls.length, params }), new Date(2024, 10, 1)),
  );
  return opened;
}

// The read is call 0, so `at` is 1 and the slice from there holds the write alone. The second
// check reads the stored '1', which meets the limit of 1.
test('an invitation opens once and is counted after opening', async () => {
  values({ show_wpp_es: { visible: true, view_count: 1 } });
  const first = await check();
  expect(first.map((o) => o.params)).toEqual([{ onlyImage: false, data: { visible: true, view_count: 1 } }]);
  expect(fakes.storage.calls.map((call) => call.method).slice(first[0].at)).toEqual(['setItem']);
  expect(fakes.storage.data.get('modalWppCount-')).toBe('1');
  expect(await check()).toEqual([]);
});

// Here `at` is 2, as the read and the write both come before the opening.
test('the app update is counted before it opens', async () => {
  fakes.application.build = '57';
  values({ show_app_update: { visible: true, version: '60', view_count: 2 } });
  const [shown] = await check();
  expect(fakes.storage.calls.slice(0, shown.at).map((call) => call.method)).toEqual(['getItem', 'setItem']);
  expect(fakes.storage.data.get('parseAppUpdate-60')).toBe('1');
});

test('a prospect, a missing value or a failing storage open nothing', async () => {
  values({ show_wpp_es: { visible: true } });
  expect(await check(aProspect())).toEqual([]);
  fakes.storage.failNext('getItem');
  expect(await check()).toEqual([]);
  values({ show_wpp_py: '' });
  expect(await check()).toEqual([]);
});
