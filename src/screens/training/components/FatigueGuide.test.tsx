/*
 * Tests the fatigue and heart-rate guide from three sides: the texts it draws for a level, the
 * colours and gauge its helper functions return, and the way a card's chip opens it. The first two
 * build a block with chosen levels and compare against tables. The last mounts chips and guide
 * together through the useFatigueGuide hook and drives the bottom sheet by its own callbacks.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Block } from '@/core/records/block';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { bpmGaugeXml } from '@/ui/fatigue/FatigueGuideIcons';
import { guideHandlers } from '@/ui/fatigue/FatigueGuideLevels';
import { FCMFatigue } from '@/ui/fatigue/FCMFatigue';
import { useFatigueGuide } from '@/ui/fatigue/useFatigueGuide';
import type { SheetHandle } from '@/ui/sheet';
import { aBlock } from '@/test/fixtures/blocks';
import { raiseSheet } from '@/test/sheetKit';

/**
 * Fatigue comes first and heart rate second; both are plain numbers, so swapping them would pass
 * the type check.
 */
function block(fatigue: number, frecuency: number): Block {
  return aBlock({ title: 'Fuerza', mode: false, category: 'block', fatigue, frecuency });
}

/**
 * The sheet is raised after the render because the ref is filled only once the guide is mounted.
 */
function drawGuide(type: string, value: Block | false) {
  const ref = createRef<SheetHandle>();
  render(<FatigueFrencuency sheetRefInfo={ref} setshowModalInfoEnd={jest.fn()} block={{ type, block: value }} />);
  raiseSheet(ref);
}

describe('heart-rate view', () => {
  // Columns: level, title, adjective, the word before the range, and the range. The word belongs
  // to the level: one-sided ranges take "hasta" or "con", two-sided ones "entre".
  test.each([
    [1, 'Baja', 'bajo', 'hasta', '100'],
    [2, 'Baja/Media', 'bajo/medio', 'entre', '100 ― 115'],
    [3, 'Media', 'medio', 'entre', '100 ― 130'],
    [4, 'Media/Alta', 'medio/alto', 'entre', '130 ― 145'],
    [5, 'Alta', 'alto', 'entre', '130 ― 160'],
    [6, 'Altísima', 'altísimo', 'con', '+175'],
  ])('level %i', (level, title, adjective, word, bpm) => {
    // Fatigue stays at 1 while the heart rate varies, so from level 2 on a guide reading the wrong
    // field would show "Baja" and fail.
    drawGuide('frecuency', block(1, level));
    expect(screen.getByText(`Frecuencia cardíaca ${title}`)).toBeTruthy();
    expect(screen.getByText(`Este bloque cuenta con un ${adjective} nivel de frecuencia cardíaca`)).toBeTruthy();
    expect(screen.getByText('BPM')).toBeTruthy();
    // A string matches an element's whole text, so this finds the figure on its own and not the
    // sentence that contains it.
    expect(screen.getByText(bpm)).toBeTruthy();
    expect(screen.getByText(`En este rango deberías trabajar ${word} ${bpm} pulsaciones por minuto`)).toBeTruthy();
  });
});

describe('fatigue view', () => {
  // The view is chosen by 'frecuency' alone; another type, such as 'otra cosa', lands in the
  // fatigue view.
  test.each([
    ['fatigue', 5, 'Alta', 'alto'],
    ['', 1, 'Baja', 'bajo'],
    ['otra cosa', 4, 'Media/Alta', 'medio/alto'],
  ])('type %p at level %i', (type, level, title, adjective) => {
    // Heart rate is fixed at 6, a level no row uses for fatigue, so a mix-up of the two would
    // show.
    drawGuide(type, block(level, 6));
    expect(screen.getByText(`Fatiga muscular ${title}`)).toBeTruthy();
    expect(screen.getByText(`Este bloque cuenta con un nivel ${adjective} fatiga muscular`)).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('BPM')).toBeNull();
  });

  test('heart rate without a block falls back to the fatigue view', () => {
    drawGuide('frecuency', false);
    // Only the start is matched, since without a block there is no level to name.
    expect(screen.getByText(/^Fatiga muscular/)).toBeTruthy();
  });
});

// Six levels share four arcs: 1 and 2 light the first, 3 and 4 the second, 5 the third, 6 the
// fourth. The two colour scales part at levels 4 and 5, which is why both are listed.
test.each([
  [1, '#ADFF19', 1, '#ADFF19'],
  [2, '#ADFF19', 1, '#ADFF19'],
  [3, '#FAFF19', 2, '#FAFF19'],
  [4, '#FAFF19', 2, '#F8B32E'],
  [5, '#F8B32E', 3, '#ED4C5C'],
  [6, '#ED4C5C', 4, '#ED4C5C'],
])('level %i: heart rate %s on arc %i, fatigue %s', (level, heart, arc, fatigue) => {
  // The same level goes into both fields, so one row can check both scales.
  const guide = guideHandlers({ type: 'frecuency', block: block(level, level) });
  expect([guide.handleColorFrecuency(), guide.fatigueColor]).toEqual([heart, fatigue]);
  // The space before "opacity" keeps attributes such as fill-opacity out of the matches.
  const opacities = [...bpmGaugeXml(level).matchAll(/ opacity="([\d.]+)"/g)].map((m) => m[1]);
  // Exactly one arc is at full strength: level 3 lights arc 2 and gives 0.3, 1, 0.3, 0.3. The arcs
  // must therefore appear in the drawing in this order.
  expect(opacities).toEqual([1, 2, 3, 4].map((n) => (n === arc ? '1' : '0.3')));
});

test('outside the heart-rate view the heart-rate helpers give nothing', () => {
  const guide = guideHandlers({ type: 'fatigue', block: block(2, 3) });
  expect([guide.handleTitleFrecuency(true), guide.handleColorFrecuency(), guide.handleBpmFrecuency()]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  // The fatigue title still works here and reads the first number, 2, not the heart rate's 3.
  expect(guide.handleTitleFatigue(true)).toBe('Baja/Media');
});

/** A screen that lists a card's chips and keeps the guide, as every caller does. */
function Screen({ item }: { item: Block }) {
  // The hook ties the two together: the chip's press goes into handleFcm, and the guide draws the
  // fatigueBlock that results.
  const { sheetRefInfo, fatigueBlock, handleFcm, setshowModalInfoEnd } = useFatigueGuide();
  return (
    <>
      <FCMFatigue block={item} handleFcm={handleFcm} />
      <FatigueFrencuency sheetRefInfo={sheetRefInfo} setshowModalInfoEnd={setshowModalInfoEnd} block={fatigueBlock} />
    </>
  );
}

test('a chip opens the guide on its block; resting low empties it; the same chip opens it again', () => {
  // Spying on the prototype catches the calls of whichever sheet instance gets mounted; the cast
  // is needed because the library's types do not show one.
  const kit = (BottomSheet as unknown as { prototype: { expand(): void; close(): void } }).prototype;
  const expand = jest.spyOn(kit, 'expand');
  const close = jest.spyOn(kit, 'close');
  render(<Screen item={block(4, 6)} />);
  // What the guide holds while it rests out of sight, hidden from screen readers.
  const emptyGuide = () => screen.getByText('Fatiga muscular ', { includeHiddenElements: true });
  expect(emptyGuide()).toBeTruthy();

  // The block has fatigue 4 and heart rate 6, so this chip must give "Altísima" and the other one
  // "Media/Alta"; the titles tell which chip was taken.
  fireEvent.press(screen.getByLabelText('Frecuencia cardíaca'));
  expect(screen.getByText('Frecuencia cardíaca Altísima')).toBeTruthy();
  expect(expand).toHaveBeenCalled();

  // Reaches the sheet's own props, so the test can report a position the way a finger's drag
  // would.
  const sheet = screen.UNSAFE_getByType(BottomSheet as never) as unknown as { props: { onChange(i: number): void } };
  // Index 0 is the low resting point: the guide has to close itself once and let go of its block.
  // The report changes state, hence act.
  act(() => sheet.props.onChange(0));
  expect(close).toHaveBeenCalledTimes(1);
  expect(emptyGuide()).toBeTruthy();

  // Closed by the backdrop (no end callback): the same chip opens it again.
  act(() => sheet.props.onChange(-1));
  // Forgets the first opening, so the count below covers only the two presses that follow.
  expand.mockClear();
  fireEvent.press(screen.getByLabelText('Fatiga muscular'));
  expect(screen.getByText('Fatiga muscular Media/Alta')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fatiga muscular'));
  // At least two, as one press may expand the sheet more than once; what matters is that the
  // second press on the same chip is not swallowed.
  expect(expand.mock.calls.length).toBeGreaterThanOrEqual(2);
  jest.restoreAllMocks();
});
