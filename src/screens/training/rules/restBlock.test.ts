/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import { testSlots } from '@/test/fixtures/blockCards';
import { aBlock, amrap } from '@/test/fixtures/blocks';
import { checkFinish, chipView, restChoice, restExit, restSentence, selectOutcome, weekStrip } from './restBlock';

const warmup = aBlock({ id: 'w', index: 0, category: 'warmup', title: 'Warm Up' });
const b = (n: number, extra = {}) => aBlock({ id: `b${n}`, index: n, title: `Fuerza ${n}`, ...extra });
const done = (block: ReturnType<typeof aBlock>) => ({ block, finished: true });

describe('the finish rule', () => {
  test.each([
    [
      'a finished warm-up and four more',
      testSlots({ 0: done(warmup), 1: done(b(1)), 2: done(b(2)), 3: done(b(3)), 4: done(b(4)) }),
      true,
    ],
    [
      'a finished warm-up and three more',
      testSlots({ 0: done(warmup), 1: done(b(1)), 2: done(b(2)), 3: done(b(3)) }),
      false,
    ],
    ['four without a warm-up', testSlots({ 1: done(b(1)), 2: done(b(2)), 3: done(b(3)), 4: done(b(4)) }), true],
    [
      'four and an empty extra slot 5',
      testSlots({ 1: done(b(1)), 2: done(b(2)), 3: done(b(3)), 4: done(b(4)) }, [5]),
      false,
    ],
    [
      'four and one open',
      testSlots({ 1: done(b(1)), 2: done(b(2)), 3: done(b(3)), 4: done(b(4)), 0: { block: warmup } }),
      false,
    ],
    [
      'a catalogue block at place 0 counts as the warm-up',
      testSlots({
        0: done(aBlock({ id: 'r', index: 0, rodezivud: true })),
        1: done(b(1)),
        2: done(b(2)),
        3: done(b(3)),
        4: done(b(4)),
      }),
      true,
    ],
  ])('%s: %p', (_case, slots, finished) => {
    expect(checkFinish(slots)).toBe(finished);
  });
});

describe('where a picked block goes', () => {
  const day = [b(1, { mode: amrap(600) }), b(2, { mode: amrap(900) }), b(4, { mode: amrap(720) })];
  const candidate = (total: number) => aBlock({ id: 'x', index: 2, mode: amrap(total) });

  test.each([
    [
      'slots 1 to 4 filled: an extra slot 5',
      testSlots({ 1: { block: b(1) }, 2: { block: b(2) }, 3: { block: b(3) }, 4: { block: b(4) } }),
      candidate(300),
      { canSelect: true, position: 5, append: 5 },
      { kind: 'add', position: 5 },
    ],
    [
      'slots 1 and 3 filled: slot 2, whatever its length',
      testSlots({ 1: { block: b(1) }, 3: { block: b(3) } }),
      candidate(300),
      { canSelect: false, position: 2 },
      { kind: 'add', position: 2 },
    ],
    [
      "slot 4 emptied among five: only the day's length of block 4",
      testSlots({ 1: { block: b(1) }, 2: { block: b(2) }, 3: { block: b(3) } }, [5]).map((s) =>
        s.position === 5 ? { ...s, block: b(5) } : s,
      ),
      candidate(300),
      { canSelect: false, position: 4 },
      { kind: 'none' },
    ],
    [
      "the same slot with the day's length",
      testSlots({ 1: { block: b(1) }, 2: { block: b(2) }, 3: { block: b(3) } }, [5]).map((s) =>
        s.position === 5 ? { ...s, block: b(5) } : s,
      ),
      candidate(720),
      { canSelect: true, position: 4 },
      { kind: 'add', position: 4 },
    ],
    [
      'the warm-up',
      testSlots({ 1: { block: b(1) } }),
      warmup,
      { canSelect: true, position: 0 },
      { kind: 'add', position: 0 },
    ],
  ])('%s', (_case, slots, block, choice, outcome) => {
    const picked = restChoice(block, day, slots);
    expect(picked).toEqual(choice);
    expect(selectOutcome(block, picked, slots)).toEqual(outcome);
  });

  test('a chosen open block is taken out; a finished one is refused', () => {
    const slots = testSlots({ 1: { block: b(1) }, 2: done(b(2)) });
    expect(selectOutcome(b(1), restChoice(b(1), day, slots), slots)).toEqual({ kind: 'remove' });
    expect(selectOutcome(b(2), restChoice(b(2), day, slots), slots)).toEqual({ kind: 'done' });
  });
});

describe('the sentence', () => {
  test.each([
    ['the finished view', true, b(2), undefined, 'Sofía, estos son los bloques que completaste el día de hoy.'],
    [
      'nothing open after block 4',
      false,
      b(4),
      undefined,
      'Sofía, acabás de terminar el bloque de Fuerza 4. Selecciona tu próximo bloque para continuar con tu entrenamiento.',
    ],
    ['nothing open after an extra block', false, b(5), undefined, 'Sofía, acabás de terminar el bloque de Fuerza 5. '],
    [
      'the warm-up done, a block open',
      false,
      warmup,
      b(1),
      'Sofía, terminaste el bloque de warmup de Warm Up. Tu siguiente bloque es Fuerza 1!',
    ],
    [
      'block 1 done, block 2 next',
      false,
      b(1),
      b(2),
      'Sofía, terminaste el bloque 1 de Fuerza 1. Tu siguiente bloque es Fuerza 2!',
    ],
  ])('%s', (_case, finished, current, next, sentence) => {
    expect(restSentence('Sofía', finished, current, next)).toBe(sentence);
  });
});

test.each([
  [true, 158, { to: 'home' }],
  [false, 292, { to: 'home' }],
  [false, 797, { to: 'back2' }],
  [false, undefined, { to: 'programming', line: 55, title: 'ZOLT EQUIPPED' }],
  [false, 158, { to: 'programming', line: 158, title: 'ZOLT AT HOME' }],
  [false, 190, { to: 'programming', line: 190, title: 'ZOLT Outdoor' }],
])('the header, finished %p on line %p', (finished, line, way) => {
  expect(restExit(finished, line)).toEqual(way);
});

describe('the week strip', () => {
  // Wednesday 15 May 2024.
  const now = new Date('2024-05-15T12:00:00-03:00');
  const filled = (strip: { exist: boolean }[]) => strip.map((entry) => entry.exist);

  test("this week's Monday and Wednesday, not last Friday", () => {
    const records = [
      { class_date: '2024-05-13' },
      { class_date: '2024-05-15' },
      { class_date: '2024-05-10' },
      { nothing: true },
    ];
    expect(filled(weekStrip(records, true, now))).toEqual([true, false, true, false, false, false, false]);
    expect(weekStrip([], true, now).map((entry) => entry.day)).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
    expect(weekStrip([], true, now)[6].last).toBe(true);
  });

  test('a class booked for tomorrow is not a day trained', () => {
    expect(filled(weekStrip([{ class_date: '2024-05-15' }, { class_date: '2024-05-16' }], true, now))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  test('today is the location’s: late on Sunday evening in Buenos Aires is still Sunday, not the next week’s Monday', () => {
    const sundayNight = new Date('2024-05-20T02:30:00Z');
    expect(
      filled(weekStrip([{ class_date: '2024-05-19' }], true, sundayNight, 'America/Argentina/Buenos_Aires')),
    ).toEqual([false, false, false, false, false, false, true]);
    expect(filled(weekStrip([{ class_date: '2024-05-19' }], true, sundayNight, 'Asia/Tokyo')).some(Boolean)).toBe(
      false,
    );
  });

  test('a prospect on a Tuesday: only the second day', () => {
    expect(filled(weekStrip(undefined, false, new Date('2024-05-14T12:00:00-03:00')))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('an answer that is not a list marks nothing', () => {
    expect(filled(weekStrip({ error: 'x' }, true, now)).some(Boolean)).toBe(false);
  });
});

describe('the slot chips', () => {
  const next = b(2);
  test.each([
    ['an empty slot 3 while resting', { position: 3, block: null }, next, false, 'number'],
    ["the next block's slot", { position: 2, block: next }, next, false, 'next'],
    ['a finished block', { position: 1, block: b(1), finished: true }, next, false, 'chip'],
    ['the warm-up slot', { position: 0, block: warmup, finished: true }, next, false, 'nothing'],
    ['an empty slot 4, finished, no next block', { position: 4, block: null }, undefined, true, 'next'],
    ['an empty slot 4, finished, a next block', { position: 4, block: null }, next, true, 'chip'],
  ])('%s', (_case, slot, nextBlock, finished, view) => {
    expect(chipView(slot, nextBlock, finished)).toBe(view);
  });
});
