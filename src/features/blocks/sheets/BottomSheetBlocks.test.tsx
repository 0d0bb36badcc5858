/*
 * Mounts the shared-blocks sheet in a test screen and checks what a member sees and can do there:
 * the footer hint, the add button, and the menu of a card. Every test goes through one helper that
 * renders, raises the sheet through its ref and returns the mocked callbacks. The clock is fixed,
 * because whether a block can be added depends on its date and because the sheet and the toast run
 * on timers. The favourite request is answered by a fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Block } from '@/core/records/block';
import type { RequestRecord } from '@/core/records/request';
import { sheetPresets } from '@/ui/sheet';
import type { SheetHandle } from '@/ui/sheet';
import type { SheetBlockEntry } from '@/features/blocks/sheets/sheetBlocks';
import { fetchFake } from '@/test/fetchFake';
import { testStore } from '@/test/fixtures/blockCards';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { letSheetRise, raiseSheet } from '@/test/sheetKit';
import { BottomSheetBlocks } from './BottomSheetBlocks';

const sharer = { member_id: 5003, full_name: 'Valentina Ruiz' };
const request = { _id: 'req-3', type: 'block' } as RequestRecord;
/**
 * `fields` is spread last, so a case can replace the id, the date or the sharer. `time_match` is
 * typed separately because it is added to the fields of `Block`.
 */
const shared = (fields: Partial<Block> & { time_match?: boolean } = {}): SheetBlockEntry => ({
  block: aBlock({ id: 's1', title: 'Metcon', mode: amrap(600), share_by: sharer, ...fields }),
});

function renderSheet(blocks: SheetBlockEntry[], withAdd = true) {
  const calls = { handle_add_blocks: jest.fn(), closeNotificationBlocks: jest.fn() };
  const sheetRef = createRef<SheetHandle>();
  // The explicit `handle_add_blocks` comes after the spread and therefore wins, which lets
  // `withAdd` take the handler away.
  const Screen = () => (
    <BottomSheetBlocks
      sheetRefBlocks={sheetRef}
      blocks={blocks}
      request={request}
      title="Un título"
      {...calls}
      handle_add_blocks={withAdd ? calls.handle_add_blocks : undefined}
    />
  );
  // The signed-in member, 5001, is not the sharer, 5003, so the block comes from somebody else.
  renderScreen(Screen, { store: testStore({ user: { member_id: 5001 } }), routes: ['TrainingVideo'] });
  // The ref is empty until the screen has mounted, so raising must follow rendering.
  raiseSheet(sheetRef);
  return calls;
}

const FOOTER = 'Recordá que podras agregar el bloque desde Buscar en compartidos';

beforeEach(() => {
  // At 23:30 UTC the local date is already 6 March in zones well east of UTC, so "today" has to be
  // the UTC day. The three functions left real let promise-driven work, such as the awaited
  // favourite request, proceed without moving the clock.
  jest.useFakeTimers({
    now: new Date('2024-03-05T23:30:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

// The two flags differ in one row only: a single shared block from yesterday keeps the footer but
// loses the button, unless `time_match` is set. Two blocks, or one that nobody shared, show
// neither.
test.each([
  ['one shared block of today (in UTC)', [shared({ date: '2024-03-05' })], true, true],
  [
    'one shared block of yesterday that matches the time',
    [shared({ date: '2024-03-04', time_match: true })],
    true,
    true,
  ],
  ['one shared block of yesterday', [shared({ date: '2024-03-04' })], true, false],
  ['two shared blocks', [shared({ date: '2024-03-05' }), shared({ id: 's2', date: '2024-03-05' })], false, false],
  [
    'one block of a post, shared by nobody',
    [{ block: aBlock({ id: 'p1', date: '2024-03-05', share_by: false }) }],
    false,
    false,
  ],
])('%s: footer %s, button %s', (_case, blocks, footer, button) => {
  renderSheet(blocks);
  expect(screen.getByText('Un título')).toBeOnTheScreen();
  // `queryByText` gives null for missing text where `getByText` would throw, so presence can be
  // compared with the expected flag.
  expect(screen.queryByText(FOOTER) !== null).toBe(footer);
  expect(screen.queryByText('Agregar a programación') !== null).toBe(button);
});

test('adding hands the request back, then closes the sheet', () => {
  const calls = renderSheet([shared({ date: '2024-03-05' })]);
  fireEvent.press(screen.getByText('Agregar a programación'));
  // The handler receives the request the sheet was opened for, not the block on the card.
  expect(calls.handle_add_blocks).toHaveBeenCalledWith(request);
  expect(calls.closeNotificationBlocks).toHaveBeenCalledTimes(1);
});

test('a card\'s menu opens the action sheet with only "Ver movimientos" and the favourite toggle; a favourite change is toasted', async () => {
  // Registered before the press that sends the request. The id in the answer is the default id of
  // `shared`, so it refers to the card on screen.
  fetchFake.on('POST', /\/members\/block\/favorite/, {
    body: { class: 'success', response: { block_id: { _id: 's1' } } },
  });
  renderSheet([shared({ date: '2024-03-05' })]);
  expect(screen.getByText('Compartido por Valentina Ruiz')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Opciones del bloque' }));
  // The wait is read from the sheet preset, so the test stays in step if that delay changes.
  letSheetRise(sheetPresets.drawnWhileOpen.expandAfterMs[0]);
  expect(screen.getByText('Ver movimientos')).toBeOnTheScreen();
  expect(screen.queryByText('Compartir bloque')).toBeNull();
  expect(screen.queryByText('Buscar en Favoritos')).toBeNull();

  // The async `act` lets the faked answer arrive and its state updates settle before the toast is
  // looked for.
  await act(async () => fireEvent.press(screen.getByText('Agregar a favoritos')));
  expect(await screen.findByText('Bloque agregado a favoritos.')).toBeOnTheScreen();
  // The toast must be gone after 4400 ms of fake time. Advancing inside `act` applies the update
  // that removes it.
  act(() => jest.advanceTimersByTime(4400));
  expect(screen.queryByText('Bloque agregado a favoritos.')).toBeNull();
});
