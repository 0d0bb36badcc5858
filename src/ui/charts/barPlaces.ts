export type Bar = { label: string; stacks: readonly { value: number; color: string }[] };
type Area = { left: number; width: number; height: number; top: number };

const BAR_SHARE = 0.4;

/** The scale's highest value: the tallest bar, rounded up so that every line of the scale falls on a whole number. */
export function scaleTop(bars: readonly Bar[], sections: number): number {
  const tallest = Math.max(0, ...bars.map((bar) => bar.stacks.reduce((sum, s) => sum + Math.max(0, s.value), 0)));
  return Math.max(sections, Math.ceil(tallest / sections) * sections);
}

/** Each bar centred in its slot, its segments stacked upwards in their order; empty segments are left out. */
export function barPlaces(bars: readonly Bar[], { left, width, height, top }: Area) {
  const slotWidth = bars.length ? width / bars.length : 0;
  return bars.map((bar, i) => {
    const slotX = left + i * slotWidth;
    let base = height;
    const segments = bar.stacks
      .filter((s) => s.value > 0)
      .map((s) => {
        const h = (s.value / top) * height;
        base -= h;
        return { y: base, height: h, color: s.color };
      });
    return { slotX, slotWidth, x: slotX + (slotWidth * (1 - BAR_SHARE)) / 2, width: slotWidth * BAR_SHARE, segments };
  });
}
