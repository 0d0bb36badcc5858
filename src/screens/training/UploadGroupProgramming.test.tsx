/*
 * Exercises the programming editor in its two uses: a day of a group, found by date, and a day of
 * a training plan, found by week. The slots being edited live in the store, so the tests fill them
 * through the backend's answer or by dispatching a block, press the save button, and then compare
 * the request body, the slots left and the route on show. The clock is faked and fixed, because
 * the selected day and the guard against early taps both depend on time. A save that succeeds
 * empties the slots and leaves the screen; one that fails keeps both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, type RootState } from '@/data/store';
import { ADD_BLOCK } from '@/data/store/programming';
import { SETTLE_MS } from '@/hooks/useSettledPress';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { UploadGroupProgramming } from './UploadGroupProgramming';

const FIND = `${APP}/programming/group/find`;
const CREATE = `${APP}/programming/group/create`;
const WEEKS = `${APP}/programming/training_week_plan`;
const TODAY = '2025-06-18';
/**
 * Routes registered beside the screen, so that a press which navigates has somewhere to land and
 * its params can be read.
 */
const ROUTES = ['RODEZivud', 'ProgrammingSearch', 'ProgrammingFavorite', 'Mobility'];

/**
 * A block as the backend sends it, with block_i and a nested training, unlike the aBlock fixture,
 * which is already in the app's form. The saved slots below take their title and training_id from
 * training, which is why training_label differs from title.
 */
const record = (_id: string, block_i: number) => ({
  _id,
  block_i,
  title: `Bloque ${_id}`,
  movements: [],
  mode: { amrap: { total: 600 } },
  training: { training_id: 3, training_label: `Línea ${_id}` },
  division: 55,
});

/**
 * The two ids differ on purpose. The signed-in user's member_id is matched with a participant's
 * new_member_id: 5002 opens the editor as this admin, and 5001 is refused.
 */
const admin = { member_id: 9002, new_member_id: 5002, permissions: ['admin'] };
const member = { member_id: 9001, new_member_id: 5001, permissions: [] };
/**
 * Without an argument the programming key is absent altogether, which is not the same as passing
 * an empty list.
 */
const group = (programming?: Record<string, unknown>[]) => ({
  _id: 'g1',
  participants: [admin, member],
  posts: [],
  ...(programming ? { programming } : {}),
});

/**
 * Starts from the state of a fresh store and replaces some user fields. By default the user is the
 * group's admin and holds role 8, which opens the plan days; a test's own fields are spread last
 * and win.
 */
function store(user: Partial<RootState['user']> = {}) {
  const base = createAppStore().getState();
  return createAppStore({ user: { ...base.user, member_id: 5002, roles: [{ id: 8 }], groups: [group()], ...user } });
}

/**
 * Mounts the screen and then moves the clock past SETTLE_MS, since presses before that are
 * dropped. The test of the double tap calls renderScreen itself to stay inside that window.
 */
function render(params: object, s = store()) {
  const tree = renderScreen(UploadGroupProgramming, {
    name: 'UploadGroupProgramming',
    params,
    routes: ROUTES,
    beneath: 'Before',
    store: s,
  });
  // As a person's first deliberate tap comes: after the screen has come up.
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  return tree;
}

/**
 * Reduces the slots to [position, block id] pairs and skips the empty ones, so [] means that no
 * slot holds a block.
 */
const held = (s: ReturnType<typeof store>) =>
  s
    .getState()
    .programming.blocks_selected.filter((slot) => slot.block)
    .map((slot) => [slot.position, slot.block?.id]);

beforeEach(() => {
  // These three stay real so that promises and the faked requests can still settle while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from zero, so 5 is June and the date equals TODAY. The time is local, at ten in
  // the morning, well away from midnight.
  jest.setSystemTime(new Date(2025, 5, 18, 10, 0));
});
afterEach(() => jest.useRealTimers());

describe('UploadGroupProgramming, a group day', () => {
  it('shows a stored day with loaded blocks without asking, with its note', async () => {
    // This day carries whole blocks under the block key. That is what makes a request needless; a
    // day with just block_id values has to be fetched, as in the next test.
    const loaded = [
      { date: TODAY, message: 'Piernas', blocks: [{ block: aBlock({ id: 's1', index: 1 }), position: 1 }] },
    ];
    const s = store({ groups: [group(loaded)] });
    render({ group: { _id: 'g1' } }, s);
    expect(await screen.findByDisplayValue('Piernas')).toBeTruthy();
    expect(held(s)).toEqual([[1, 's1']]);
    expect(fetchFake.requests).toHaveLength(0);
  });

  it('asks for a date it does not hold, saves it, and asks again for that date afterwards', async () => {
    // The stored day below names b1 by id alone, so the screen needs this answer to fill slot 1.
    fetchFake.on('GET', FIND, {
      body: [{ date: TODAY, message: 'De antes', blocks: [{ block: record('b1', 1), position: 1 }] }],
    });
    // The answer echoes the note that was sent, so the message found in the store afterwards can
    // be traced to the typed text.
    fetchFake.on('POST', CREATE, (request) => ({
      body: {
        class: 'success',
        response: { _id: 'gp1', date: TODAY, message: (request.json as { message: string }).message },
        post: { _id: 'p1' },
      },
    }));
    const s = store({ groups: [group([{ date: TODAY, blocks: [{ block_id: 'b1', position: 1 }] }])] });
    render({ group: { _id: 'g1' } }, s);
    await waitFor(() => expect(held(s)).toEqual([[1, 'b1']]));
    expect(fetchFake.to('/programming/group/find')[0].query).toEqual({ group: 'g1', date: TODAY, populate: 'true' });
    // The day's note comes back with its blocks, so a save does not erase it.
    expect(screen.getByDisplayValue('De antes')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Agregar notas'), 'Hoy fuerza');
    // Two presses in a row, before the first save has been answered; one request may result.
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    expect(await screen.findByTestId('route-Before')).toBeTruthy();
    expect(fetchFake.to('/programming/group/create')).toHaveLength(1);
    // The recipients are the other participants: 5001 is there and the sender, 5002, is not.
    expect(fetchFake.to('/programming/group/create')[0].json).toMatchObject({
      member_id: 5002,
      message: 'Hoy fuerza',
      toNewMembers: [5001],
    });
    expect(held(s)).toEqual([]);
    const saved = s.getState().user.groups?.[0];
    // The day is stored with block_id references and no whole blocks, the same form that forced a
    // request at the start of this test.
    expect(saved?.programming?.[0]).toEqual({
      _id: 'gp1',
      date: TODAY,
      message: 'Hoy fuerza',
      blocks: [{ position: 1, block_id: 'b1', rodezivud: false, title: 'Línea b1', training_id: 3 }],
    });

    // Opening the screen again on the same store therefore has to ask a second time, which brings
    // the count of find requests to two.
    screen.unmount();
    render({ group: { _id: 'g1' } }, s);
    await waitFor(() => expect(fetchFake.to('/programming/group/find')).toHaveLength(2));
  });

  it('refuses an empty day while the group holds no programming, and keeps the day when the backend does not take it', async () => {
    fetchFake.on('GET', FIND, { body: [] });
    fetchFake.on('POST', CREATE, { body: { class: 'error' } });
    // An empty programming list: the group holds no day at all, so there is nothing that an empty
    // save could replace.
    const s = store({ groups: [group([])] });
    render({ group: { _id: 'g1' } }, s);
    await waitFor(() => expect(fetchFake.to('/programming/group/find')).toHaveLength(1));
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    // The refusal happens on the device; no create request is recorded.
    expect(fakes.alert.last()).toEqual({ title: 'Aún no hay bloques seleccionados.' });
    expect(fetchFake.to('/programming/group/create')).toHaveLength(0);

    // Fills a slot straight through the store, outside any press, so act is needed for the screen
    // to follow.
    act(() => {
      s.dispatch(ADD_BLOCK({ block: aBlock({ id: 'p1', index: 2 }), position: 2 }));
    });
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    await waitFor(() => expect(fetchFake.to('/programming/group/create')).toHaveLength(1));
    // The button being enabled again marks the end of the failed save. Checking the slots earlier
    // could pass while the answer was still on its way.
    await waitFor(() => expect(screen.getByRole('button', { name: /GUARDAR PROGRAMACIÓN/ })).toBeEnabled());
    expect(held(s)).toEqual([[2, 'p1']]);
    expect(screen.queryByTestId('route-Before')).toBeNull();
  });

  it('sends an empty day for a group that already holds programming', async () => {
    fetchFake.on('GET', FIND, { body: [] });
    fetchFake.on('POST', CREATE, {
      body: { class: 'success', response: { _id: 'gp2', date: TODAY, message: '' }, post: { _id: 'p2' } },
    });
    // The entry is for the day before, not for TODAY. Any programming held by the group is enough
    // to let an empty day through.
    const s = store({ groups: [group([{ date: '2025-06-17', message: 'Ayer', blocks: [] }])] });
    render({ group: { _id: 'g1' } }, s);
    await waitFor(() => expect(fetchFake.to('/programming/group/find')).toHaveLength(1));
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    expect(await screen.findByTestId('route-Before')).toBeTruthy();
    expect(fakes.alert.last()).toBeUndefined();
    expect(fetchFake.to('/programming/group/create')[0].json).toMatchObject({ date: TODAY, blocks: [] });
  });

  it('sends nothing while the day is being read, then the day as read', async () => {
    // Replaced by the request handler with its resolve function, so the test decides when the read
    // ends.
    let answer: (value: object) => void = () => undefined;
    fetchFake.on('GET', FIND, () => new Promise((resolve) => (answer = resolve)));
    fetchFake.on('POST', CREATE, {
      body: { class: 'success', response: { _id: 'gp3', date: TODAY, message: '' }, post: { _id: 'p3' } },
    });
    const s = store({ groups: [group([{ date: '2025-06-17', message: 'Ayer', blocks: [] }])] });
    render({ group: { _id: 'g1' } }, s);
    await waitFor(() => expect(fetchFake.to('/programming/group/find')).toHaveLength(1));
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    // Gives pending promises a turn, so a save that had slipped through would show up in the count
    // below.
    await act(async () => undefined);
    expect(fetchFake.to('/programming/group/create')).toHaveLength(0);

    // Once the day has been read, slot 2 is filled and the same press goes through with b2. Had
    // the earlier press been let through, it would have sent the day without its block.
    await act(async () => answer({ body: [{ date: TODAY, blocks: [{ block: record('b2', 2), position: 2 }] }] }));
    await waitFor(() => expect(held(s)).toEqual([[2, 'b2']]));
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    expect(await screen.findByTestId('route-Before')).toBeTruthy();
    expect(fetchFake.to('/programming/group/create')).toHaveLength(1);
    expect(fetchFake.to('/programming/group/create')[0].json).toMatchObject({
      date: TODAY,
      blocks: [{ position: 2, block_id: 'b2' }],
    });
  });

  it('drops the second tap of a quick double tap, which lands as the screen comes up', async () => {
    fetchFake.on('GET', FIND, { body: [] });
    const s = store({ groups: [group([])] });
    // Mounted without the render helper, which would move the clock past the settling time before
    // the first press.
    renderScreen(UploadGroupProgramming, {
      name: 'UploadGroupProgramming',
      params: { group: { _id: 'g1' } },
      routes: ROUTES,
      beneath: 'Before',
      store: s,
    });
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    // No alert shows that the press was dropped before the check for an empty day, which would
    // otherwise have complained.
    expect(fakes.alert.last()).toBeUndefined();
    // After the settling time the same press is accepted and meets that check.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    await waitFor(() => expect(fetchFake.to('/programming/group/find')).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    expect(fakes.alert.last()).toEqual({ title: 'Aún no hay bloques seleccionados.' });
  });

  it('drops the answer for a date no longer selected', async () => {
    let answerFirst: (value: object) => void = () => undefined;
    // The two dates get separate handlers: the answer for TODAY is held back, the one for the next
    // day comes at once.
    fetchFake.on(
      'GET',
      (r) => r.path === FIND && r.query.date === TODAY,
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    fetchFake.on('GET', (r) => r.path === FIND && r.query.date === '2025-06-19', {
      body: [{ date: '2025-06-19', blocks: [{ block: record('tomorrow', 2), position: 2 }] }],
    });
    const s = store();
    render({ group: { _id: 'g1' } }, s);
    await waitFor(() => expect(fetchFake.to('/programming/group/find')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('week-day-2025-06-19'));
    await waitFor(() => expect(held(s)).toEqual([[2, 'tomorrow']]));
    // The answer for TODAY arrives after the next day is already shown. Applying it would put
    // 'today' in slot 1 under the wrong date.
    await act(async () =>
      answerFirst({ body: [{ date: TODAY, blocks: [{ block: record('today', 1), position: 1 }] }] }),
    );
    expect(held(s)).toEqual([[2, 'tomorrow']]);
  });

  it('opens only for an admin of the group', () => {
    // 5001 takes part in the group but has no admin permission. The refusal comes before any
    // request.
    render({ group: { _id: 'g1' } }, store({ member_id: 5001 }));
    expect(screen.getByText('Solo los administradores del grupo pueden cargar su programación.')).toBeTruthy();
    expect(fetchFake.requests).toHaveLength(0);
  });
});

describe('UploadGroupProgramming, a plan day', () => {
  // There is no week_plan_id here, which stands for a week not stored yet: nothing is loaded and
  // the save is a POST. A test that adds the id gets the load and a PATCH.
  const planDay = { group: null, dayPlan: 3, week_num: 2, training_plan_id: 'tp1', plan_id: 1, division: 797 };

  it('starts from empty slots, loads the stored day once and saves it with a PATCH', async () => {
    // With populated blocks, block_id holds the whole record instead of an id; the slots must
    // still end up with the plain ids w0 and b2.
    fetchFake.on('GET', WEEKS, {
      body: [
        {
          _id: 'twp2',
          week: 2,
          days: [
            {
              day: 3,
              blocks: [
                { position: 0, block_id: record('w0', 1) },
                { position: 2, block_id: record('b2', 1) },
              ],
            },
          ],
        },
      ],
    });
    fetchFake.on('PATCH', WEEKS, { body: { _id: 'twp2' } });
    const s = store();
    // A block left in slot 4 from earlier editing. It must be gone once the plan day is loaded, or
    // it would be saved with that day.
    s.dispatch(ADD_BLOCK({ block: aBlock({ id: 'leftover', index: 4 }), position: 4 }));
    render({ ...planDay, week_plan_id: 'twp2' }, s);
    expect(screen.getByText(' Día 3 de la semana 2')).toBeTruthy();
    // The notes field belongs to group days; a plan day has none.
    expect(screen.queryByPlaceholderText('Agregar notas')).toBeNull();
    await waitFor(() =>
      expect(held(s)).toEqual([
        [0, 'w0'],
        [2, 'b2'],
      ]),
    );
    // The numbers 1 and 2 are compared as strings because a query string carries text.
    expect(fetchFake.to('/training_week_plan')[0].query).toEqual({
      training_plan_id: 'tp1',
      plan_id: '1',
      populate_blocks: 'true',
      week: '2',
    });

    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    expect(await screen.findByTestId('route-Before')).toBeTruthy();
    // In a PATCH, days is a single object for the edited day, whereas the POST in the next test
    // sends an array of days. The whole blocks have been reduced to references again.
    expect(fetchFake.to('/training_week_plan', 'PATCH')[0].json).toEqual({
      _id: 'twp2',
      days: {
        day: 3,
        blocks: [
          { position: 0, block_id: 'w0', rodezivud: false, title: 'Línea w0', training_id: 3 },
          { position: 2, block_id: 'b2', rodezivud: false, title: 'Línea b2', training_id: 3 },
        ],
      },
      week: 2,
    });
    expect(held(s)).toEqual([]);
  });

  it('a save the backend does not take alerts and keeps the slots and the screen', async () => {
    fetchFake.on('POST', WEEKS, { status: 409, body: { error: 'La semana ya existe' } });
    const s = store();
    render(planDay, s);
    act(() => {
      // Placed after the render, because the screen starts a plan day from empty slots.
      s.dispatch(ADD_BLOCK({ block: aBlock({ id: 'n1', index: 1 }), position: 1 }));
    });
    fireEvent.press(screen.getByText('GUARDAR PROGRAMACIÓN'));
    await waitFor(() => expect(fakes.alert.last()?.title).toBe('Error al cargar la programación'));
    expect(fetchFake.to('/training_week_plan', 'POST')[0].json).toMatchObject({
      training_plan: 'tp1',
      week: 2,
      days: [{ day: 3 }],
    });
    expect(held(s)).toEqual([[1, 'n1']]);
    expect(screen.queryByTestId('route-Before')).toBeNull();
    // Without a week_plan_id the stored weeks are never read, so the POST is the one request to
    // this address.
    expect(fetchFake.to('/training_week_plan', 'GET')).toHaveLength(0);
  });

  it('an empty slot offers only the catalogue and the favourites, and searches the gym line', async () => {
    render(planDay);
    // The number in the test id is the slot's position, and it comes back as numbBlock 1 in the
    // route's params below.
    fireEvent.press(await screen.findByTestId('empty-slot-1'));
    expect(await screen.findByText('Buscar en RODEZivud')).toBeTruthy();
    expect(screen.getByText('Buscar en Favoritos')).toBeTruthy();
    expect(screen.queryByText('Buscar en Mobility')).toBeNull();
    expect(screen.queryByText('Programación Equipped')).toBeNull();
    expect(screen.queryByText('Agregar ZOLT BENCHMARK')).toBeNull();
    fireEvent.press(screen.getByText('Buscar en RODEZivud'));
    // The plan's division 797 reaches the search under the key divition.
    expect(await screen.findByTestId('route-RODEZivud')).toHaveTextContent(/"divition":797/);
    expect(screen.getByTestId('route-RODEZivud')).toHaveTextContent(/"numbBlock":1/);
  });

  it('opens only for the plan role', () => {
    // Role 7 in place of the default 8; the user is otherwise unchanged, so the role alone
    // decides.
    render(planDay, store({ roles: [{ id: 7 }] }));
    expect(
      screen.getByText('Solo el equipo que arma los planes de entrenamiento puede ver esta pantalla.'),
    ).toBeTruthy();
  });
});
