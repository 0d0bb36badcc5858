import {
  countdownFace,
  countUpFace,
  crossesCanFinish,
  emomPeriodsDone,
  getNextMovement,
  movementAfter,
  roundsLeft,
  tabataFace,
  toMMSS,
} from './timerViews';

describe('clock faces', () => {
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [599, '09:59'],
    [4500, '75:00'],
    ['90', '01:30'],
  ])('%p shows %s', (value, text) => expect(toMMSS(value)).toBe(text));

  test('a count-down from 5 holds 00:00 a second and ends after six', () => {
    expect([0, 1, 4, 5, 6].map((e) => countdownFace(5, e))).toEqual([
      { shown: 5, ended: false },
      { shown: 4, ended: false },
      { shown: 1, ended: false },
      { shown: 0, ended: false },
      { shown: 0, ended: true },
    ]);
  });

  test('a count-up ends on the second that shows its cap', () => {
    expect(countUpFace(600, 599)).toEqual({ shown: 599, ended: false });
    expect(countUpFace(600, 600)).toEqual({ shown: 600, ended: true });
    expect(countUpFace(600, 900)).toEqual({ shown: 600, ended: true });
  });

  test.each([
    ['from 01:30: once, at 01:00 to 00:59', 90, [31]],
    ['from 10:00: twice', 600, [481, 541]],
    ['from 02:00: on the first second', 120, [1, 61]],
  ])('canFinish %s', (_name, total, expected) => {
    const at: number[] = [];
    for (let e = 1; e <= total + 1; e += 1) if (crossesCanFinish(total, e - 1, e)) at.push(e);
    expect(at).toEqual(expected);
  });

  test('a jump over both marks counts them once', () => {
    expect(crossesCanFinish(600, 10, 590)).toBe(true);
    expect(crossesCanFinish(600, 542, 590)).toBe(false);
  });
});

describe('EMOM', () => {
  const emom = (total: number, workout: number) => ({
    type: 'emom' as const,
    total,
    workout,
    rounds: Array.from({ length: Math.max(1, Math.floor(total / workout)) }, (_, i) => i + 1),
  });

  test.each([
    ['600/60 at 09:00', emom(600, 60), 60, 1],
    ['600/60 at 00:00', emom(600, 60), 600, 10],
    ['600/60 past its end', emom(600, 60), 900, 10],
    ['150/60 at 01:30', emom(150, 60), 60, 1],
    ['150/60 at 00:30', emom(150, 60), 120, 2],
    ['150/60 at 00:00: no third', emom(150, 60), 150, 2],
  ])('%s', (_name, mode, elapsed, done) => {
    expect(emomPeriodsDone(mode, elapsed)).toBe(done);
    expect(roundsLeft(mode.rounds, done)).toEqual(mode.rounds.slice(done));
  });
});

describe('Tabata', () => {
  test('240/20/10: beeps at 20, 30, 50, 60 s; four chips; ends at 240', () => {
    const switchesAt: number[] = [];
    let last = 0;
    for (let e = 1; e <= 240; e += 1) {
      const face = tabataFace(240, 20, 10, e);
      if (face.switches > last) switchesAt.push(e);
      last = face.switches;
    }
    expect(switchesAt.slice(0, 4)).toEqual([20, 30, 50, 60]);
    expect(switchesAt).toHaveLength(16);
    expect(tabataFace(240, 20, 10, 239).ended).toBe(false);
    expect(tabataFace(240, 20, 10, 240)).toMatchObject({ ended: true, roundsDone: 8 });
    expect(roundsLeft([1, 2, 3, 4], tabataFace(240, 20, 10, 125).roundsDone)).toEqual([]);
  });

  test.each([
    ['work starts at its period', 0, { phase: 'work', phaseLeft: 20, roundsDone: 0, worksDone: 0 }],
    ['last work second', 19, { phase: 'work', phaseLeft: 1 }],
    ['rest with a full bar', 20, { phase: 'rest', phaseLeft: 10, restFill: 1, worksDone: 1 }],
    ['rest half drained', 25, { phase: 'rest', phaseLeft: 5, restFill: 0.5 }],
    ['second round', 30, { phase: 'work', phaseLeft: 20, roundsDone: 1, totalLeft: 210 }],
  ])('240/20/10 %s', (_name, elapsed, face) => {
    expect(tabataFace(240, 20, 10, elapsed)).toMatchObject(face);
  });

  test('rest 0: work periods back to back, no rest phase', () => {
    const faces = [29, 30, 31, 599, 600].map((e) => tabataFace(600, 30, 0, e));
    expect(faces.map((f) => f.phase)).toEqual(['work', 'work', 'work', 'work', 'work']);
    expect(faces.map((f) => f.worksDone)).toEqual([0, 1, 1, 19, 20]);
    expect(faces.map((f) => f.switches)).toEqual([0, 1, 1, 19, 20]);
    expect(faces[4].ended).toBe(true);
  });

  test('a total that is not whole rounds ends when its time is up', () => {
    expect(tabataFace(100, 20, 10, 99).ended).toBe(false);
    expect(tabataFace(100, 20, 10, 100)).toMatchObject({ ended: true, phase: 'work', phaseLeft: 10 });
  });
});

describe('next movement', () => {
  const A = { _id: 'a' };
  const B = { _id: 'b' };
  const text = {};
  test.each([
    ['A, text, B: from A', [A, text, B], 0, 2],
    ['A, text, B: from B starts over', [A, text, B], 2, 0],
    ['A and a text only: A again', [A, text], 0, 0],
    ['A, B: from A', [A, B], 0, 1],
    ['text, A, text: from A, the first entry', [text, A, text], 1, 0],
  ])('%s', (_name, list, index, next) => expect(getNextMovement(list, index)).toBe(next));

  test('moves once per ended work period', () => {
    expect([0, 1, 2, 3].map((steps) => movementAfter([A, text, B], steps))).toEqual([0, 2, 0, 2]);
  });
});
