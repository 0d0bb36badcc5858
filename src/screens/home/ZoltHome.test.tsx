import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler } from 'react-native';

import { programmingAtHome } from '@/core/catalogue';
import { WebFrame } from '@/core/platform/webFrame';
import { formatMoment } from '@/core/records/currentTraining';
import { formatReserve } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { ADD_BLOCK } from '@/data/store/programming';
import { END_RESERVE, SET_MEMBER_MONGO, SET_USER, SET_USER_RESERVE_ZOLT_QUAV, UPDATE_GROUPS } from '@/data/store/user';
import { PdfViewer } from '@/app/navigation/areas/social';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { aMember, aSubscription } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { ZoltHome } from './ZoltHome';

jest.mock('@/core/platform/webFrame', () => ({ WebFrame: jest.fn(() => null) }));

const ROUTES = [
  'PopUpUpdates',
  'GroupPostComment',
  'Amrap',
  'Tabata',
  'CardReserve',
  'Programming',
  'Mobility',
  'Reservations',
  'RepeatedReserve',
  'NetPromoterScore',
];
const ZONE = 'America/Argentina/Buenos_Aires';

function serveHome() {
  fetchFake.on('GET', `${APP}/members/me`, { body: { class: 'success', response: { friends: [] } } });
  fetchFake.on('GET', `${APP}/members/request/friend`, { body: [] });
  fetchFake.on('GET', `${APP}/members/request/notifications`, { body: [] });
  fetchFake.on('GET', `${APP}/members/app/rating/form`, { body: { class: 'error' } });
  fetchFake.on('POST', `${APP}/members/expotoken`, { body: { class: 'success' } });
  fetchFake.on('POST', `${GM}/push_tokens`, { body: {} });
}

function booking(id: number, daysAhead: number, fields: Record<string, unknown> = {}) {
  const at = dayjs().add(daysAhead, 'day').hour(9).minute(0).second(0).format('YYYY-MM-DDTHH:mm:ss');
  return formatReserve(
    {
      id,
      gym_class: { id: 44, name: 'ZOLT Class', parent_id: null },
      scheduled_at: at,
      location: { id: 1, name: 'Palermo', time_zone: ZONE },
      ...fields,
    },
    ZONE,
  );
}

function openHome(user = aMember(), setUp?: (store: ReturnType<typeof createAppStore>) => void) {
  serveHome();
  const store = createAppStore();
  store.dispatch(SET_USER({ user }));
  setUp?.(store);
  const utils = renderScreen(ZoltHome, { store, routes: ROUTES, screens: { PdfViewer } });
  return { ...utils, store };
}

// The menus slide in before their rows take a tap.
const slideIn = () => act(() => jest.advanceTimersByTimeAsync(400));

const shown = (route: string) => screen.queryByTestId(`route-${route}`);
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`route-${route}`).props.children[2]));

// Wednesday 15 May 2024, 12:00 in Buenos Aires.
const T0 = new Date('2024-05-15T15:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the start-up loads', () => {
  const reads = (path: string) => fetchFake.to(path).length;

  test.each([
    ['Home reads the member itself', false],
    ['the tab bar read the member first', true],
  ])(
    '%s: the inbox, the notifications and the push token are loaded, the member read once',
    async (_case, readFirst) => {
      openHome(aMember({ push_tokens: [] }), (store) => {
        if (readFirst) store.dispatch(SET_MEMBER_MONGO({ info: { class: 'success', response: { friends: [] } } }));
      });
      await waitFor(() => expect(fetchFake.to('/push_tokens')).toHaveLength(1));
      expect(reads('/members/request/friend')).toBe(1);
      expect(reads('/members/request/notifications')).toBe(1);
      expect(reads('/members/me')).toBe(readFirst ? 0 : 1);
    },
  );
});

describe('the start-up reads wait for Home’s first frame', () => {
  const startUpReads = () =>
    ['/members/me', '/members/request/friend', '/members/request/notifications', '/members/app/rating/form'].flatMap(
      (path) => fetchFake.to(path),
    );

  test('none is sent as Home mounts; each goes out once its frame is on the screen', async () => {
    openHome();
    expect(screen.getByText('Entrenamientos de ZOLT')).toBeTruthy();
    expect(startUpReads()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(startUpReads().map((request) => request.path)).toEqual([
      `${APP}/members/me`,
      `${APP}/members/request/friend`,
      `${APP}/members/request/notifications`,
      `${APP}/members/app/rating/form`,
    ]);
  });

  test('leaving Home before its first frame sends none of them', async () => {
    const { unmount } = openHome();
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(startUpReads()).toEqual([]);
  });
});

describe('resuming a workout', () => {
  function recordEndingIn(seconds: number) {
    const start = Date.now() - (600 - seconds) * 1000;
    const block = aBlock({ id: 'run' });
    fakes.storage.data.set(
      'current_training',
      JSON.stringify({ block, trainingDate: formatMoment(start), member_id: 5001, divition: 55 }),
    );
  }

  test('a block whose end lies 10 seconds ahead opens its timer with about -10 seconds', async () => {
    recordEndingIn(10);
    openHome();
    await screen.findByTestId('route-Amrap');
    expect(paramsOf('Amrap')).toMatchObject({
      diff: -10,
      goBack: false,
      isHidden: false,
      divition: 55,
      endTraining: formatMoment(T0.getTime() + 10_000),
    });
  });

  test('a block whose end has passed opens nothing', async () => {
    recordEndingIn(-5);
    openHome();
    await screen.findByText('Entrenamientos de ZOLT');
    await act(async () => {});
    expect(shown('Amrap')).toBeNull();
  });
});

describe('the cards of the next classes', () => {
  test('a refused cancellation keeps the card, says so, and "Confirmar" sends once', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => {};
    fetchFake.on('DELETE', `${GM}/mobile/reserves/41`, () => new Promise((resolve) => (answer = resolve)));
    openHome(aMember(), (store) => store.dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve: booking(41, 1) })));

    fireEvent.press(await screen.findByText('Cancelar Reserva'));
    expect(fakes.alert.last()?.title).toBe('Estás seguro que querés cancelar tu reserva ZOLT Class @ Palermo?');
    fakes.alert.press('Confirmar');
    fakes.alert.press('Confirmar');
    await waitFor(() => expect(fetchFake.to('/mobile/reserves/41', 'DELETE')).toHaveLength(1));
    await act(async () => answer({ status: 500, body: { error: 'No' } }));

    await waitFor(() => expect(fakes.alert.last()?.title).toBe('No pudimos cancelar tu reserva'));
    expect(fetchFake.to('/mobile/reserves/41', 'DELETE')).toHaveLength(1);
    expect(screen.getByText('Cancelar Reserva')).toBeTruthy();
  });

  test('a class the member ended offers no cancel, only a look at what was done', async () => {
    const { store } = openHome(aMember(), (given) =>
      given.dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve: booking(43, 1) })),
    );
    expect(await screen.findByText('Cancelar Reserva')).toBeTruthy();
    act(() => {
      store.dispatch(END_RESERVE({ reservation_id: 43 }));
    });
    expect(await screen.findByText('Ya terminaste esta clase. Tocá ver reserva para ver lo que hiciste.')).toBeTruthy();
    expect(screen.queryByText('Cancelar Reserva')).toBeNull();
    expect(screen.getByText('Ver Reserva')).toBeTruthy();
  });

  test.each([
    [
      'every block finished: the class is ended',
      [true, true],
      'Ya terminaste tu entrenamiento de hoy. Tocá ver entrenamiento para ver lo que hiciste.',
    ],
    [
      'a block still open: the class goes on',
      [true, false],
      'Toca ver entrenamiento para seguir con tu entrenamiento de Hoy',
    ],
    ['no copy yet: the class goes on', null, 'Toca ver entrenamiento para seguir con tu entrenamiento de Hoy'],
  ])("today's class reads its copy once, never making one: %s", async (_case, finished, hint) => {
    const copy = finished
      ? {
          body: {
            _id: 'c1',
            class_id: 10,
            class_date: '2024-05-15',
            new_reservation_id: 43,
            blocks: finished.map((done, i) => ({
              _id: `b${i}`,
              block_i: i + 1,
              title: 'Fuerza',
              movements: [],
              mode: { amrap: { total: 480 } },
              position: i + 1,
              finished: done,
            })),
          },
        }
      : { status: 400, body: { statusCode: 400, message: 'Reservation not found' } };
    fetchFake.on('GET', `${APP}/reservation/workout`, copy);
    const reserve = booking(43, 0, {
      gym_class: { id: 10, name: 'ZOLT Online', parent_id: null },
      scheduled_at: '2024-05-15T12:30:00',
    });
    openHome(aMember(), (store) => store.dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve })));
    expect(await screen.findByText(hint)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(hint)).toBeTruthy();
    expect(fetchFake.to('/reservation/workout').map((r) => r.query)).toEqual([{ new_reservation_id: '43' }]);
    expect(fetchFake.to('/app/reservation', 'POST')).toHaveLength(0);
  });

  test('a wait-listed class is a slim card that opens the booking', async () => {
    const reserve = booking(42, 1, { wait_list: true });
    openHome(aMember(), (store) => store.dispatch(SET_USER_RESERVE_ZOLT_QUAV({ reserve })));
    fireEvent.press(await screen.findByText('Lista de espera para ZOLT Palermo a las 09:00'));
    expect(await screen.findByTestId('route-CardReserve')).toBeTruthy();
    expect(screen.queryByText('Cancelar Reserva')).toBeNull();
  });
});

describe('pushes and pop-ups', () => {
  const GROUP = '66a1f0c2b5e4d3a2f1e0c501';
  const POST = '66a1f0c2b5e4d3a2f1e0d101';

  test('a tap on a post of her group opens it; the listener goes with Home', async () => {
    const { unmount } = openHome();
    await screen.findByText('Entrenamientos de ZOLT');
    fetchFake.on('GET', `${APP}/members/me`, {
      body: { class: 'success', response: { friends: [], groups: { response: [{ _id: GROUP, posts: [] }] } } },
    });
    fetchFake.on('GET', `${APP}/members/group/post/${POST}`, { body: [{ _id: POST }] });
    expect(fakes.notifications.listenerCount()).toBe(1);

    await act(async () =>
      fakes.notifications.emitResponse({ screen: 'GroupPostComment', group_id: GROUP, post_id: POST }),
    );
    await screen.findByTestId('route-GroupPostComment');
    expect(paramsOf('GroupPostComment')).toEqual({ post_id: POST, group_id: GROUP });
    unmount();
    expect(fakes.notifications.listenerCount()).toBe(0);
  });

  test('a live campaign opens its pop-up when Home opens, and again once new values are activated', async () => {
    const OFF = { visible: false };
    fakes.remoteConfig.setValues({
      show_wpp_col: OFF,
      show_wpp_es: OFF,
      show_wpp_py: OFF,
      show_zoltparty_2024: OFF,
      show_app_update: {},
    });
    openHome();
    await screen.findByText('Entrenamientos de ZOLT');
    expect(shown('PopUpUpdates')).toBeNull();

    fakes.remoteConfig.setValues({ show_wpp_es: { visible: true, view_count: 1 } });
    await act(async () => {
      await fakes.remoteConfig.fetchAndActivate();
    });
    await screen.findByTestId('route-PopUpUpdates');
    expect(paramsOf('PopUpUpdates')).toEqual({ onlyImage: false, data: { visible: true, view_count: 1 } });
  });
});

describe('the header', () => {
  const request = (id: string) => ({
    _id: id,
    status: 'pending',
    type: 'friend',
    toNewMember: 5001,
    date_created: T0.toISOString(),
  });
  const notification = (id: string) => ({ _id: id, date_created: T0.toISOString() });

  test.each([
    ['none', [], [], 'Solicitudes', 'Notificaciones'],
    ['one of each', [request('r1')], [notification('n1')], 'Solicitudes, 1 nueva', 'Notificaciones, 1 nueva'],
    [
      'several',
      [request('r1'), request('r2'), request('r3')],
      [notification('n1'), notification('n2')],
      'Solicitudes, 3 nuevas',
      'Notificaciones, 2 nuevas',
    ],
  ])(
    'with %s new, its buttons say the numbers their badges show',
    async (_case, requests, notifications, requestsName, notificationsName) => {
      openHome();
      fetchFake.on('GET', `${APP}/members/request/friend`, { body: requests });
      fetchFake.on('GET', `${APP}/members/request/notifications`, { body: notifications });
      expect(await screen.findByRole('button', { name: requestsName })).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: notificationsName })).toBeOnTheScreen();
    },
  );
});

test("while Home lives, the social tab's count is the groups' new posts, through a page of posts and down to none", () => {
  const { store } = openHome();
  const update = (group: Record<string, unknown>) =>
    act(() => void store.dispatch(UPDATE_GROUPS({ group: { posts: [], ...group } as never })));
  update({ _id: 'g1', newPosts: 2 });
  update({ _id: 'g2', newPosts: 3 });
  expect(store.getState().home.badgeCountSocial).toBe(5);
  update({ _id: 'g1', newPosts: 2, posts: [{ _id: 'p1', type: 'post', message: 'Hola' }] });
  expect(store.getState().home.badgeCountSocial).toBe(5);
  update({ _id: 'g1', newPosts: 0 });
  update({ _id: 'g2', newPosts: 0 });
  expect(store.getState().home.badgeCountSocial).toBeNull();
});

describe('the partner shop', () => {
  test.each([
    ["on the chain's media host", `${APP.replace(/\/app$/, '/media/app')}/shop/catalogo.pdf`, true],
    ['on another https site', 'https://shop.example/catalogo.pdf', false],
    ['a script', 'javascript:alert(1)', false],
  ])('a document %s: shown %p', async (_case, url, opens) => {
    (WebFrame as unknown as jest.Mock).mockClear();
    fakes.remoteConfig.setValues({ showUaShop: true, url_ua: url });
    openHome();
    fireEvent.press(await screen.findByLabelText('Tienda'));
    expect(fakes.analytics.events()).toContainEqual({
      name: 'click_ua_shop',
      params: { customer_id: 5001, customer_type: 'Member' },
    });
    const frame = WebFrame as unknown as jest.Mock;
    if (opens)
      await waitFor(() =>
        expect(frame).toHaveBeenLastCalledWith(
          expect.objectContaining({ uri: url, title: 'Tienda  Under Armour' }),
          undefined,
        ),
      );
    else {
      expect(await screen.findByText('No pudimos abrir el documento')).toBeOnTheScreen();
      expect(frame).not.toHaveBeenCalled();
    }
  });
});

describe('the Train menu', () => {
  test('a partner member gets the Wellhub alert and no booking screen', async () => {
    const partner = [aSubscription({ sessions_left: 0 }), aSubscription({ id: 2, membership_id: 3, sessions_left: 0 })];
    openHome(aMember({ subscriptions: partner }));
    await screen.findByText('Reservar en ZOLT');
    await slideIn();
    fireEvent.press(screen.getByText('Reservar en ZOLT'));
    expect(fakes.alert.last()).toMatchObject({ title: 'Atención' });
    expect(shown('Reservations')).toBeNull();
  });

  test('back on Train, only the Play blocks leave the day', async () => {
    const { store } = openHome(aMember(), (s) => {
      s.dispatch(ADD_BLOCK({ block: aBlock({ id: 'play', divition: 274 }), position: 1 }));
      s.dispatch(ADD_BLOCK({ block: aBlock({ id: 'eq', divition: 55 }), position: 2 }));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    expect(store.getState().home.snapTo).toBe(2);
    // The chosen entry reads as chosen, not as a button that cannot be pressed.
    expect(screen.getByRole('button', { name: 'Play' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Train' }));
    const held = store.getState().programming.blocks_selected.map((slot) => slot.block?.id ?? null);
    expect(held).toEqual([null, null, 'eq', null, null]);
    expect(store.getState().home.snapTo).toBe(1);
  });

  test('"Recover" opens the mobility screen and keeps Train chosen', async () => {
    openHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Recover' }));
    expect(await screen.findByTestId('route-Mobility')).toBeTruthy();
  });
});

describe('the training submenu', () => {
  const handlers = () => {
    const added: { remove: jest.Mock; onBack: () => boolean | null | undefined }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, onBack) => {
      const entry = { remove: jest.fn(), onBack };
      added.push(entry);
      return { remove: entry.remove };
    });
    // The navigation container holds one of its own from the start: only the later ones are the submenu's.
    let before = 0;
    const live = () => added.slice(before).filter((entry) => entry.remove.mock.calls.length === 0);
    return { live, settle: () => (before = added.length) };
  };

  test('the lines follow the gym product and role 7; the back button leaves with one handler at a time', async () => {
    const back = handlers();
    const { store } = openHome(aMember({ roles: [{ id: 7 }] }));
    await screen.findByText('Entrenamientos de ZOLT');
    back.settle();
    await slideIn();
    fireEvent.press(screen.getByText('Entrenamientos de ZOLT'));

    expect(screen.getByText('Qué entrenamiento querés hacer?')).toBeTruthy();
    expect(screen.getByText('Entrenamiento en el gimnasio ')).toBeTruthy();
    expect(screen.getByText('DISPONIBLE PARA ZOLT HQ')).toBeTruthy();
    expect(store.getState().home).toMatchObject({ cardReserve: false, snapTo: 0 });
    expect(back.live()).toHaveLength(1);

    let consumed: boolean | null | undefined;
    act(() => {
      consumed = back.live()[0].onBack();
    });
    expect(consumed).toBe(true);
    expect(back.live()).toHaveLength(0);
    expect(screen.queryByText('Qué entrenamiento querés hacer?')).toBeNull();
    expect(store.getState().home).toMatchObject({ headerText: '', cardReserve: true, snapTo: 1 });

    for (let i = 0; i < 3; i += 1) {
      await slideIn();
      fireEvent.press(screen.getByText('Entrenamientos de ZOLT'));
      expect(back.live()).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('Volver'));
    }
    expect(back.live()).toHaveLength(0);
  });

  test('without a gym product or the role there are three lines; an entry opens its training day of today', async () => {
    openHome(aMember({ subscriptions: [aSubscription({ active: false })], roles: [] }));
    await screen.findByText('Entrenamientos de ZOLT');
    await slideIn();
    fireEvent.press(screen.getByText('Entrenamientos de ZOLT'));
    expect(screen.queryByText('Entrenamiento en el gimnasio ')).toBeNull();
    expect(screen.queryByText('Entrenamiento Sport Specific')).toBeNull();

    // A tap's trailing click at the spot where the lines are still sliding in presses none of them.
    fireEvent.press(screen.getByText('Entrenar sin equipamiento'));
    expect(shown('Programming')).toBeNull();
    await slideIn();
    fireEvent.press(screen.getByText('Entrenar sin equipamiento'));
    await screen.findByTestId('route-Programming');
    expect(paramsOf('Programming')).toEqual({
      info: { ...programmingAtHome },
      dateProgramming: dayjs().format('YYYY-MM-DD'),
      haszoltverse: true,
    });
    expect(fakes.analytics.events()).toContainEqual({ name: 'click_online_athome' });
  });
});
