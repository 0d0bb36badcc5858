// WCAG contrast of two opaque colours written "#rrggbb", and a colour moved
// towards white or black until it reads on a background.

const channels = (hex: string): [number, number, number] | null => {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : null;
};

const luminance = ([r, g, b]: [number, number, number]) => {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

const ratioOf = (a: [number, number, number], b: [number, number, number]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

const hexOf = (c: number[]) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The contrast ratio of two "#rrggbb" colours, 1 to 21; NaN when either is not one. */
export function contrastRatio(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  return ca && cb ? ratioOf(ca, cb) : NaN;
}

/**
 * `colour` as it is where it reads at `min` to 1 on `background`; else mixed
 * with white (on a dark background) or black (on a light one), in steps of a
 * twentieth, until it does. A colour that cannot be read is given back as is.
 */
export function readableOn(colour: string, background: string, min = 4.5): string {
  const fg = channels(colour);
  const bg = channels(background);
  if (!fg || !bg || ratioOf(fg, bg) >= min) return colour;
  const towards = luminance(bg) < 0.18 ? 255 : 0;
  for (let step = 1; step <= 20; step += 1) {
    const mixed = fg.map((v) => v + (towards - v) * (step / 20)) as [number, number, number];
    const rounded = mixed.map((v) => Math.round(v)) as [number, number, number];
    if (ratioOf(rounded, bg) >= min) return hexOf(rounded);
  }
  return hexOf([towards, towards, towards]);
}
