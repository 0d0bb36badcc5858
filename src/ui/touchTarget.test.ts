import { lineTarget, MIN_TOUCH, touchTarget } from './touchTarget';

// What a target takes in the layout: its box plus its margins on one axis.
const room = (size: number, before = 0, after = 0) => size + before + after;

test.each([
  [25, 25],
  [34, 34],
  [36, 20],
  [60, 60],
])('a control drawn %i×%i gets a 44-point box and keeps its room in the layout', (width, height) => {
  const style = touchTarget(width, height);
  const boxWidth = Math.max(MIN_TOUCH, width);
  const boxHeight = Math.max(MIN_TOUCH, height);
  expect(room(boxWidth, Number(style.marginHorizontal), Number(style.marginHorizontal))).toBe(width);
  expect(room(boxHeight, Number(style.marginVertical), Number(style.marginVertical))).toBe(height);
});

test.each<[{ top?: number; bottom?: number }, number]>([
  [{}, 18],
  [{ top: 16 }, 18],
  [{ top: 14, bottom: 13 }, 18],
  [{ top: 30 }, 24],
])('a link with margins %j on a %i-point line is 44 tall and takes the line and its margins', (margins, line) => {
  const style = lineTarget(margins, line);
  expect(style.minHeight).toBe(MIN_TOUCH);
  expect(room(MIN_TOUCH, Number(style.marginTop), Number(style.marginBottom))).toBe(
    line + (margins.top ?? 0) + (margins.bottom ?? 0),
  );
});
