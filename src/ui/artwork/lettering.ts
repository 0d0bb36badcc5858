// Block letters as closed outlines on a 10 x 14 cell, so the same shapes serve
// the neon lettering (stroked) and the wordmark (filled, even-odd holes).
type Outline = [number, number][];

const LETTERS: Record<string, Outline[]> = {
  Z: [
    [
      [0, 0],
      [10, 0],
      [10, 3],
      [4, 11],
      [10, 11],
      [10, 14],
      [0, 14],
      [0, 11],
      [6, 3],
      [0, 3],
    ],
  ],
  O: [
    [
      [0, 0],
      [10, 0],
      [10, 14],
      [0, 14],
    ],
    [
      [3, 3],
      [7, 3],
      [7, 11],
      [3, 11],
    ],
  ],
  L: [
    [
      [0, 0],
      [3, 0],
      [3, 11],
      [10, 11],
      [10, 14],
      [0, 14],
    ],
  ],
  T: [
    [
      [0, 0],
      [10, 0],
      [10, 3],
      [6.5, 3],
      [6.5, 14],
      [3.5, 14],
      [3.5, 3],
      [0, 3],
    ],
  ],
  C: [
    [
      [0, 0],
      [10, 0],
      [10, 3],
      [3, 3],
      [3, 11],
      [10, 11],
      [10, 14],
      [0, 14],
    ],
  ],
  U: [
    [
      [0, 0],
      [3, 0],
      [3, 11],
      [7, 11],
      [7, 0],
      [10, 0],
      [10, 14],
      [0, 14],
    ],
  ],
  E: [
    [
      [0, 0],
      [10, 0],
      [10, 3],
      [3, 3],
      [3, 5.5],
      [8, 5.5],
      [8, 8.5],
      [3, 8.5],
      [3, 11],
      [10, 11],
      [10, 14],
      [0, 14],
    ],
  ],
  G: [
    [
      [0, 0],
      [10, 0],
      [10, 3],
      [3, 3],
      [3, 11],
      [7, 11],
      [7, 8.5],
      [5, 8.5],
      [5, 6],
      [10, 6],
      [10, 14],
      [0, 14],
    ],
  ],
  I: [
    [
      [3.5, 0],
      [6.5, 0],
      [6.5, 14],
      [3.5, 14],
    ],
  ],
  S: [
    [
      [0, 0],
      [10, 0],
      [10, 3],
      [3, 3],
      [3, 5.5],
      [10, 5.5],
      [10, 14],
      [0, 14],
      [0, 11],
      [7, 11],
      [7, 8.5],
      [0, 8.5],
    ],
  ],
  A: [
    [
      [0, 0],
      [10, 0],
      [10, 14],
      [7, 14],
      [7, 9],
      [3, 9],
      [3, 14],
      [0, 14],
    ],
    [
      [3, 3],
      [7, 3],
      [7, 6],
      [3, 6],
    ],
  ],
  D: [
    [
      [0, 0],
      [7, 0],
      [10, 3],
      [10, 11],
      [7, 14],
      [0, 14],
    ],
    [
      [3, 3],
      [6, 3],
      [7, 4],
      [7, 10],
      [6, 11],
      [3, 11],
    ],
  ],
  Q: [
    [
      [0, 0],
      [10, 0],
      [10, 12],
      [8.5, 12],
      [10, 14],
      [6.5, 14],
      [5, 12],
      [0, 12],
    ],
    [
      [3, 3],
      [7, 3],
      [7, 9],
      [3, 9],
    ],
  ],
  B: [
    [
      [0, 0],
      [8, 0],
      [10, 2],
      [10, 5.5],
      [8.5, 7],
      [10, 8.5],
      [10, 12],
      [8, 14],
      [0, 14],
    ],
    [
      [3, 2.5],
      [7, 2.5],
      [7, 5.5],
      [3, 5.5],
    ],
    [
      [3, 8.5],
      [7, 8.5],
      [7, 11.5],
      [3, 11.5],
    ],
  ],
};

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Path data of a word: each letter `scale` units per cell, `gap` cells apart,
 * starting at (x, y).
 */
export function wordPath(word: string, x: number, y: number, scale: number, gap = 2): string {
  const parts: string[] = [];
  [...word].forEach((letter, index) => {
    const left = x + index * (10 + gap) * scale;
    for (const outline of LETTERS[letter] ?? []) {
      const points = outline.map(([px, py]) => `${round(left + px * scale)} ${round(y + py * scale)}`);
      parts.push(`M${points.join(' L')} Z`);
    }
  });
  return parts.join(' ');
}

/** Width of a word drawn by `wordPath`. */
export function wordWidth(word: string, scale: number, gap = 2): number {
  return (word.length * 10 + (word.length - 1) * gap) * scale;
}
