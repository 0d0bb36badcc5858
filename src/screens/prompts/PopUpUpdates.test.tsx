import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { renderScreen } from '@/test/render';
import { TO_HOME, restSheetAt, standInParams, letSheetRise } from '@/test/sheetKit';
import { POP_UP_OPEN_DELAY_MS, PopUpUpdates } from './PopUpUpdates';

const DEFAULT_CHANNEL = 'https://whatsapp.com/channel/ZOLTDEV0000000000000000';

function render(params: object | undefined, user: object = { member_id: 5001 }) {
  const base = createAppStore().getState();
  const view = renderScreen(PopUpUpdates, {
    name: 'PopUpUpdates',
    params,
    routes: ['App'],
    preloadedState: { user: { ...base.user, name: { first_name: 'Sofía', last_name: 'M', full_name: '' }, ...user } },
  });
  letSheetRise(POP_UP_OPEN_DELAY_MS);
  return view;
}

const opened = () => fakes.links.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0]);
const home = () => screen.queryByTestId('route-App', { includeHiddenElements: true });
const picture = () => screen.getByLabelText('Imagen de la campaña');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('image only: no invitation, "show_panama_modal" once; a picture not for tapping opens nothing', () => {
  render({ onlyImage: true, data: { visible: true } });
  expect(fakes.analytics.events()).toEqual([
    { name: 'show_panama_modal', params: { customer_id: 5001, customer_type: 'Member' } },
  ]);
  expect(screen.queryByText('ZOLT NEWS EN WHATSAPP')).toBeNull();
  fireEvent.press(picture());
  expect(opened()).toEqual([]);
});

test('the invitation for a prospect: "show_wpp_modal"; the join button logs its link, opens it and goes home', async () => {
  render({ onlyImage: false, data: {} }, { member_id: '', prospect_id: 77 });
  expect(fakes.analytics.events()).toEqual([
    { name: 'show_wpp_modal', params: { customer_id: 77, customer_type: 'Prospect' } },
  ]);
  expect(
    screen.getByText('Unite a nuestro canal de difusión y enterate de todos los beneficios y novedades!'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Unirme al canal' }));
  await waitFor(() => expect(home()).not.toBeNull());
  expect(fakes.analytics.events()[1]).toEqual({
    name: 'click_wpp_modal',
    params: { customer_id: 77, customer_type: 'Prospect', url: DEFAULT_CHANNEL },
  });
  expect(opened()).toEqual([DEFAULT_CHANNEL]);
  expect(standInParams('App')).toMatchObject(TO_HOME);
});

test('a channel link off the allowed hosts does nothing', () => {
  render({ onlyImage: false, data: { url: 'https://whatsapp.com.evil.example/channel' } });
  fireEvent.press(screen.getByRole('button', { name: 'Unirme al canal' }));
  expect(opened()).toEqual([]);
  expect(fakes.analytics.events().map((e) => e.name)).toEqual(['show_wpp_modal']);
  expect(home()).toBeNull();
});

test('a link that cannot be opened leaves the pop-up up', async () => {
  render({ onlyImage: false, data: { url: 'https://whatsapp.com/channel/ZOLTNEWS' } });
  fakes.links.failNext('openURL');
  fireEvent.press(screen.getByRole('button', { name: 'Unirme al canal' }));
  await act(() => Promise.resolve());
  expect(opened()).toEqual(['https://whatsapp.com/channel/ZOLTNEWS']);
  expect(home()).toBeNull();
});

test('the update record: a tap on the picture opens the store page and the pop-up stays', async () => {
  render({ onlyImage: true, data: { version: 61, has_click_image: true, image_url: 'https://img.test/update.png' } });
  fireEvent.press(picture());
  await act(() => Promise.resolve());
  expect(opened()).toEqual(['https://apps.apple.com/app/id0000000000']);
  expect(home()).toBeNull();
});

test.each([
  ['without params', undefined],
  ["with a push link's keys only", { CIO: 'x', screen: 'PopUpUpdates' }],
])('%s it goes home at once, logging nothing', (_case, params) => {
  render(params);
  expect(standInParams('App')).toMatchObject(TO_HOME);
  expect(fakes.analytics.events()).toEqual([]);
});

test('a drag down goes home without an event', () => {
  render({ onlyImage: false, data: {} });
  restSheetAt(0);
  expect(standInParams('App')).toMatchObject(TO_HOME);
  expect(fakes.analytics.events().map((e) => e.name)).toEqual(['show_wpp_modal']);
});
